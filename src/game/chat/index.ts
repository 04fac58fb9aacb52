// The chat feature's one way in: the chat slice, the game chat records and their channels.
export { KEY_REDUCER, reducer, type ChatState } from './slice';
export { ChatMessage, type ChatMessageRecord } from './ChatMessage';
export { chatThemes, chatTypes, type ChatTheme, type ChatType } from './chatTypes';
export { PrivateChatMessage } from '@/core/models';
