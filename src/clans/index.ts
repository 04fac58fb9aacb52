// The one way into the clan feature's data layer.
import * as clanActionCreators from './actions';
import * as clanKeys from './clanKeys';
import * as clanSelectors from './clanSelectors';

export { KEY_ROOT as KEY_REDUCER } from './clanKeys';
export { ClanReducer, ClanReducer as reducer, initialState, type ClanState } from './ClanReducer';
export { ClanApiClient } from './ClanApiClient';
export { clanActionCreators, clanKeys, clanSelectors };
export type { ClanFormResult, CancelQuestResult } from './actions';
export type { QuestHero } from './clanSelectors';
export * from './models';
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
export { ClanChatScreen } from './ClanChatScreen';
export { ClanChatView, type ClanChatViewProps } from './ClanChatView';
export { ClanChatMembersDrawer } from './ClanChatMembersDrawer';
export { ClanChatMemberRow, type ClanChatMemberRowProps } from './ClanChatMemberRow';
