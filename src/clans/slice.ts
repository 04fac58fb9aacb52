// The clans' data layer and dialog ids, without their screens and dialogs: the store, the start-up
// and home reach clans through here, so the clans' drawing code stays out of the chunks they load.
import * as clanActionCreators from './actions';
import * as clanKeys from './clanKeys';
import * as clanSelectors from './clanSelectors';

export { KEY_ROOT as KEY_REDUCER } from './clanKeys';
export { ClanReducer, ClanReducer as reducer, initialState, type ClanState } from './ClanReducer';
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
export * from './ids';
