// The chat feature's one way in: the chat slice with its spam guard, the game chat records,
// their channels, parsing and sending.
import * as gameChatActionCreators from './gameChat';
import * as spamGuard from './spamGuard';

export { KEY_REDUCER, reducer, type ChatState } from './slice';
export { ChatMessage, type ChatMessageRecord } from './ChatMessage';
export { INFO_AUTHOR_ID, JAILER_AUTHOR_ID, MEDIUM_AUTHOR_ID, SYSTEM_AUTHOR_ID } from './ChatMessage';
export { chatThemes, chatTypes, type ChatTheme, type ChatType } from './chatTypes';
export { PrivateChatMessage } from '@/core/models';
export { parseChatMessage, parseChatMessages } from './parseChatMessage';
export { expandChatAbbreviations } from './abbreviations';
export { sendChatMessageFromZombieChat, sendChatMessageToPublicChat, sendChatMessageToWerewolvesChat } from './emitters';
export { addPublicChatMessage, showFullScreenChat, showFullScreenChatForType } from './gameChat';
export { gameChatActionCreators };

export const chatSelectors = { spamProtectionSeconds: spamGuard.spamProtectionSeconds, chatDates: spamGuard.chatDates };
export const chatActionCreators = {
  trackSpamAndStartProtectionIfNeeded: spamGuard.trackSpamAndStartProtectionIfNeeded,
  clearSpamTracking: spamGuard.clearSpamTracking,
};
