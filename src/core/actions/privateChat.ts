import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk } from '@/lib/store';
import { PrivateChatMessage } from '@/models';
import { PrivateChatStorage } from '@/storage';

import * as selectors from '../selectors';
import { guarded } from './guard';
import * as T from './types';

// Private chats: each friend's history and the unread counts live on the device; the service hands
// out every received message once, so a message counts as kept only once it is written.

let chatRecords: Promise<unknown> = Promise.resolve();

/**
 * One change of the chat records at a time: overlapping merges (a poll and a push message) and a
 * send during a merge would otherwise write over each other's messages or counts.
 */
function oneAtATime<R>(change: () => Promise<R>): Promise<R> {
  const run = chatRecords.then(change, change);
  chatRecords = run.catch(() => undefined);
  return run;
}

async function readableHistory(friendId: string): Promise<PrivateChatMessage[]> {
  try {
    return await PrivateChatStorage.loadPrivateChat(friendId);
  } catch (error) {
    // An unreadable history shows nothing anyway; the new messages must not be lost with it.
    Logger.logErrorDev(error);
    return [];
  }
}

/** A message without an author or a text belongs to no chat: it is dropped and logged. */
function byAuthor(messages: readonly PrivateChatMessage[]): Map<string, PrivateChatMessage[]> {
  const groups = new Map<string, PrivateChatMessage[]>();
  for (const message of messages) {
    if (typeof message?.authorId !== 'string' || message.authorId === '' || typeof message.msg !== 'string') {
      Logger.logErrorDev(new Error('unexpected answer: a private-chat message without author or text'));
      continue;
    }
    const group = groups.get(message.authorId);
    if (group) group.push(message);
    else groups.set(message.authorId, [message]);
  }
  return groups;
}

/** Appends received messages to their authors' histories and counts them as unread, the open chat aside. */
export const updatePrivateChats =
  (messages: readonly PrivateChatMessage[], openFriendId?: string): AppThunk =>
  (dispatch, getState) =>
    oneAtATime(async () => {
      const unread = { ...(await PrivateChatStorage.loadPrivateChatUnreadCounts()) };
      await Promise.all(
        [...byAuthor(messages)].map(async ([authorId, received]) => {
          const history = [...(await readableHistory(authorId)), ...received];
          await PrivateChatStorage.savePrivateChat(history, authorId);
          // the chat may have been left or changed while the history was written
          if (authorId === openFriendId && selectors.privateChatPlayerId(getState()) === authorId) {
            dispatch(createAction(T.SET_PRIVATE_CHAT, { chat: history }));
          }
          unread[authorId] = (unread[authorId] ?? 0) + received.length;
        }),
      );
      if (openFriendId !== undefined) delete unread[openFriendId];
      await PrivateChatStorage.savePrivateChatUnreadCount(unread);
      dispatch(createAction(T.SET_PRIVATE_CHAT_UNREAD_COUNTS, { unread }));
    });

/** Opens a friend's chat (its history at once) and merges the messages waiting for the player. */
export const loadPrivateChatMessages =
  (friendId?: string): AppThunk =>
  async (dispatch, getState) => {
    await guarded(async () => {
      if (friendId && friendId !== selectors.privateChatPlayerId(getState())) {
        dispatch(createAction(T.SET_PRIVATE_CHAT_PLAYER_ID, { friendId }));
        dispatch(createAction(T.SET_PRIVATE_CHAT, { chat: [] }));
        const chat = await oneAtATime(() => PrivateChatStorage.loadPrivateChat(friendId));
        if (selectors.privateChatPlayerId(getState()) === friendId) dispatch(createAction(T.SET_PRIVATE_CHAT, { chat }));
      }
      await dispatch(updatePrivateChats(await ApiClient.getPrivateChats(), friendId));
    });
  };

/**
 * Shows and keeps the message at once, then sends it. Resolves with whether the service took it;
 * a message that could not be sent stays in the history.
 */
export const sendPrivateChatMessage =
  (text: string, ownPlayerId: string, friendId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const sent = await guarded(async () => {
      await oneAtATime(async () => {
        const chat = [...selectors.privateChat(getState()), PrivateChatMessage.newMsg(text, ownPlayerId)];
        await PrivateChatStorage.savePrivateChat(chat, friendId);
        dispatch(createAction(T.SET_PRIVATE_CHAT, { chat }));
      });
      return ApiClient.sendPrivateChats(friendId, text);
    });
    if (sent === undefined) return false;
    // the message is sent: a failing merge of the answer must not report it as unsent
    await guarded(() => dispatch(updatePrivateChats(sent, friendId)));
    return true;
  };
