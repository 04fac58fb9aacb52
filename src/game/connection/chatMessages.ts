import type { GetState } from '@/core/redux';

import { ChatMessage } from '../chat/ChatMessage';
import { asList, readWith } from './readers';

// Every chat line from the game server is read here, so that rewriting a line for new players
// happens in one place for all chats.

export function readChatMessage(value: unknown, _getState: GetState): ChatMessage {
  return readWith('chat message', () => ChatMessage.fromObject(value));
}

export function readChatMessages(value: unknown, getState: GetState): ChatMessage[] {
  return asList(value, 'chat history').map((entry) => readChatMessage(entry, getState));
}
