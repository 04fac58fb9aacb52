import { chatActionCreators, chatTypes, type ChatType } from '@/chat';
import type { AppThunk } from '@/lib/store';
import { ChatMessageFilter } from '@/lib/utils';

import { sendChatMessageToLobby } from '../lobby/emitters';
import { sendChatMessageToJailerChat } from '../roles/jailer/emitters';
import { sendChatMessageFromMediumChat } from '../roles/medium/emitters';
import { sendChatMessageFromZombieChat, sendChatMessageToPublicChat, sendChatMessageToWerewolvesChat } from './emitters';

const SENDERS: Readonly<Record<ChatType, (msg: string) => AppThunk<unknown>>> = {
  [chatTypes.LOBBY]: sendChatMessageToLobby,
  [chatTypes.JAILER]: sendChatMessageToJailerChat,
  [chatTypes.MEDIUM]: sendChatMessageFromMediumChat,
  [chatTypes.ZOMBIE]: sendChatMessageFromZombieChat,
  [chatTypes.WEREWOLF]: sendChatMessageToWerewolvesChat,
  [chatTypes.PUBLIC]: sendChatMessageToPublicChat,
};

/**
 * Sends a typed line to the chat of that channel (the public chat for any other) and counts it
 * for the spam lock. Only the trimmed text goes out; an empty one sends nothing.
 */
export const sendChatMessage =
  (type: ChatType | undefined, typed: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const msg = ChatMessageFilter.removeNotAllowedChars(typed);
    if (msg === '') return false;
    const sender = (type !== undefined && Object.hasOwn(SENDERS, type) ? SENDERS[type] : undefined) ?? sendChatMessageToPublicChat;
    await dispatch(sender(msg));
    await dispatch(chatActionCreators.trackSpamAndStartProtectionIfNeeded());
    return true;
  };
