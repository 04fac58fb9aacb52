/*
 * Turns the server's chat events into store actions for the public, werewolf and zombie chats. A
 * single line is parsed and appended, a history is parsed and put in place of the stored chat.
 * Both parse with the current state, because the expansion of abbreviations depends on the game's
 * settings and the own player.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';

import {
  APPEND_PUBLIC_CHAT,
  APPEND_WEREWOLVES_CHAT,
  APPEND_ZOMBIE_CHAT,
  SET_PUBLIC_CHAT,
  SET_WEREWOLVES_CHAT,
  SET_ZOMBIE_CHAT,
} from '../actionTypes';
import type { GameListener, GameListeners } from '../connection/listeners';
import { GameSocketEvents } from '../events';
import { parseChatMessage, parseChatMessages } from './parseChatMessage';

const appendLine =
  (type: typeof APPEND_PUBLIC_CHAT | typeof APPEND_WEREWOLVES_CHAT | typeof APPEND_ZOMBIE_CHAT): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    // Parsing comes first: a malformed line throws here, before anything is stored or played.
    const chatMessage = parseChatMessage(value, getState());
    dispatch(createAction(type, { chatMessage }));
    // Not awaited, so the listener finishes without waiting for the sound. Only system lines are
    // silent; an info line would play it.
    if (!chatMessage.isSystemMessage) void SoundEffectsManager.playEffect(SOUNDS.MESSAGE);
  };

/** After a reconnection the server sends each chat whole; it replaces what is stored. */
const replaceHistory =
  (type: typeof SET_PUBLIC_CHAT | typeof SET_WEREWOLVES_CHAT | typeof SET_ZOMBIE_CHAT): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    dispatch(createAction(type, { chat: parseChatMessages(value, getState()) }));
  };

export const chatListeners: GameListeners = {
  [GameSocketEvents.GAME_CHAT_PUBLIC_MSG]: appendLine(APPEND_PUBLIC_CHAT),
  [GameSocketEvents.GAME_CHAT_WEREWOLVES_MSG]: appendLine(APPEND_WEREWOLVES_CHAT),
  [GameSocketEvents.GAME_CHAT_ZOMBIE_MSG]: appendLine(APPEND_ZOMBIE_CHAT),
  [GameSocketEvents.RECONNECT_SET_CHAT_DAY_HISTORY]: replaceHistory(SET_PUBLIC_CHAT),
  [GameSocketEvents.RECONNECT_SET_CHAT_WEREWOLVES_HISTORY]: replaceHistory(SET_WEREWOLVES_CHAT),
  [GameSocketEvents.RECONNECT_SET_CHAT_ZOMBIE_HISTORY]: replaceHistory(SET_ZOMBIE_CHAT),
};
