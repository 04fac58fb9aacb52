// The chat feature's one way in: the chat records and channels, the cells and the composer that
// the game, lobby, clan and private chats draw, the server lines' wording, and the one spam lock
// every chat shares, with the composer's send step.
import * as spamGuard from './spamGuard';

export { KEY_REDUCER, reducer, type ChatState } from './slice';
export { ChatMessage, type ChatMessageRecord } from './ChatMessage';
export { INFO_AUTHOR_ID, JAILER_AUTHOR_ID, MEDIUM_AUTHOR_ID, SYSTEM_AUTHOR_ID } from './ChatMessage';
export { chatThemes, chatTypes, type ChatTheme, type ChatType } from './chatTypes';
export {
  ChatMessageLocalizer,
  PARAM_DAY,
  PARAM_GAME_START_COUNTDOWN_TIME,
  PARAM_GAME_START_COUNTDOWN_TIME_TOTAL,
  PARAM_ONLINE_PLAYERS_COUNT,
  PARAM_ONLINE_PLAYERS_COUNT_FOR_GAME_MODE,
  PARAM_ONLINE_PLAYERS_COUNT_FOR_LANGUAGE,
  PARAM_PLAYER,
  PARAM_PLAYER_1,
  PARAM_PLAYER_2,
  PARAM_PLAYER_ROLE,
  PARAM_PLAYER_USERNAME,
  PARAM_PLAYERS,
  PARAM_RANKED_LEAGUE,
  PARAM_REQUIRED_VOTE_COUNT,
  PARAM_STATUS,
  PARAM_TARGET_PLAYER,
  STRING_GAME_ROSE_FROM_PLAYER,
  STRING_GAME_ROSES_TO_ALL,
} from './ChatMessageLocalizer';
export { ChatCellSimple, type ChatCellSimpleProps } from './ChatCellSimple';
export { ChatCellPrivate, type ChatCellPrivateProps } from './ChatCellPrivate';
export { ChatCellWithDetails, type ChatAuthorMember, type ChatCellWithDetailsProps, type DetailedChatLine } from './ChatCellWithDetails';
export {
  WriteChatMessageComponent,
  WriteChatMessageView,
  type WriteChatMessageComponentProps,
  type WriteChatMessageViewProps,
} from './WriteChatMessageComponent';
export { sendTypedLine, type SpamCount } from './sendTypedLine';

export const chatSelectors = { spamProtectionSeconds: spamGuard.spamProtectionSeconds, chatDates: spamGuard.chatDates };
export const chatActionCreators = {
  trackSpamAndStartProtectionIfNeeded: spamGuard.trackSpamAndStartProtectionIfNeeded,
  clearSpamTracking: spamGuard.clearSpamTracking,
};
