// The one way into the clan feature's data layer.
import * as clanActionCreators from './actions';
import * as clanKeys from './clanKeys';
import * as clanSelectors from './clanSelectors';

export { KEY_ROOT as KEY_REDUCER } from './clanKeys';
export { ClanReducer, ClanReducer as reducer, initialState, type ClanState } from './ClanReducer';
/**
 * Each namespace object gathers a whole module under one name, so an action listed by name further
 * down, such as getOwnClan, is the same function as clanActionCreators.getOwnClan. The same holds
 * for the keys: clanKeys.KEY_ROOT and KEY_REDUCER are one value, and ClanReducer and reducer are
 * one binding. A rename in one of those modules therefore changes the namespace silently, while a
 * name spelled out in an export list here fails to compile until it is changed too. The entries
 * marked with type vanish at compile time and cannot be used as values by an importer.
 */
export { clanActionCreators, clanKeys, clanSelectors };
export type { ClanFormResult, CancelQuestResult } from './actions';
export type { QuestHero } from './clanSelectors';
// named as the shell and the app root have always reached them
export {
  announceNewQuestReward,
  clanChatHasNewMessages,
  getActiveQuest,
  getAvailableQuests,
  getClanChat,
  getOpenRequests,
  getOwnClan,
  getOwnClanOrOpenRequests,
  setNewQuestReward,
} from './actions';
export { ClanIcon, type ClanIconProps } from './emblem/ClanIcon';
export { CLAN_ICON_COLORS, CLAN_ICON_IDS } from './emblem/clanIconIds';
export { ClanGoldTransactionsModal } from './dialogs/ClanGoldTransactionsModal';
export { ClanDonateGoldModal } from './dialogs/ClanDonateGoldModal';
export {
  MODAL_CLAN_DONATE_GOLD,
  MODAL_CLAN_GOLD_TRANSACTIONS,
  MODAL_CLAN_RESIGN_LEADER,
  MODAL_SELECT_CLAN_ICON,
  MODAL_SELECT_CLAN_LANGUAGE,
} from './ids';
export { AvailableClanQuestsModal } from './quests/AvailableClanQuestsModal';
export { ActiveClanQuestModal } from './quests/ActiveClanQuestModal';
export { ClanQuestMemberModal } from './quests/ClanQuestMemberModal';
export { ClanQuestHistoryModal } from './quests/ClanQuestHistoryModal';
export { ClanQuestHeroesModal } from './quests/ClanQuestHeroesModal';
export { ClanQuestRewardsGrid } from './quests/ClanQuestRewardsGrid';
export { ClanQuestRewardCell } from './quests/ClanQuestRewardCell';
export { ClanQuestXpBar } from './quests/ClanQuestXpBar';
export {
  CLAN_QUEST_MEMBER_MODAL,
  MODAL_ACTIVE_CLAN_QUEST,
  MODAL_AVAILABLE_CLAN_QUESTS,
  MODAL_CLAN_QUEST_HEROES,
  MODAL_CLAN_QUESTS_HISTORY,
} from './ids';
export { ClanChatScreen } from './ClanChatScreen';
export { ClanChatView, type ClanChatViewProps } from './ClanChatView';
export { ClanChatMembersDrawer } from './ClanChatMembersDrawer';
export { ClanChatMemberRow, type ClanChatMemberRowProps } from './ClanChatMemberRow';
export { ClanDetailsModal, type ClanDetailsModalProps } from './details/ClanDetailsModal';
export { InviteOrJoinClanModal, type InviteOrJoinClanModalProps } from './details/InviteOrJoinClanModal';
export { ClanOpenInvitationsAndRequestsModal } from './details/ClanOpenInvitationsAndRequestsModal';
export { ClansIntroModal } from './details/ClansIntroModal';
export { ClanMemberDetailsModal } from './members/ClanMemberDetailsModal';
export { AdvancedClanSearchModal } from './search/AdvancedClanSearchModal';
export { AdvancedClanSearchLanguageModal } from './search/AdvancedClanSearchLanguageModal';
export { ClanSearchPlayerContainer } from './search/ClanSearchPlayerContainer';
export { ClanSearchPlayerView, type ClanSearchPlayerViewProps } from './search/ClanSearchPlayerView';
export {
  MODAL_ADVANCED_CLAN_SEARCH,
  MODAL_ADVANCED_CLAN_SEARCH_LANGUAGE,
  MODAL_CLAN_DETAILS,
  MODAL_CLAN_MEMBER_DETAILS,
  MODAL_CLANS_INTRO,
  MODAL_INVITE_OR_JOIN_CLAN,
  MODAL_OPEN_CLAN_INVITATIONS,
} from './ids';
