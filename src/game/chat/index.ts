// The game's own chat: its channels' listeners and emitters, parsing of the server's lines, the
// full-screen chat's records and the send step of each channel. The chat kit is `@/chat`.
export { parseChatMessage, parseChatMessages } from './parseChatMessage';
export { expandChatAbbreviations } from './abbreviations';
export { sendChatMessageFromZombieChat, sendChatMessageToPublicChat, sendChatMessageToWerewolvesChat } from './emitters';
export { addPublicChatMessage, showFullScreenChat, showFullScreenChatForType } from './gameChat';
export { sendChatMessage } from './sendChatMessage';
