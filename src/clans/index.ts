export { KEY_REDUCER, reducer, type ClanState } from './slice';
export { getClanChat } from './chat';
export { announceNewQuestReward, getActiveQuest, setNewQuestReward, type ActiveClanQuest, type ClanQuestReward } from './quest';
export { clanChatHasNewMessages, clanSelectors, getOwnClanOrOpenRequests, type HomeClanQuest } from './home';
