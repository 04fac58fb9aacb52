import type { ChatMessage } from '@/chat';
import type { GetState } from '@/lib/store';

import { parseChatMessage, parseChatMessages } from '../chat/parseChatMessage';

// Every chat line from the game server is read here, so that rewriting a line for new players
// happens in one place for all chats.

export function readChatMessage(value: unknown, getState: GetState): ChatMessage {
  return parseChatMessage(value, getState());
}

export function readChatMessages(value: unknown, getState: GetState): ChatMessage[] {
  return parseChatMessages(value, getState());
}
