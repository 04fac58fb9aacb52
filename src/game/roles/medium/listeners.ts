/*
 * Turns the server's medium events into store changes and plays a sound for chat lines and
 * revivals. The change is dispatched before the sound starts, and nothing waits for the sound to
 * end.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';

import { REVIVE_PLAYER } from '../../actionTypes';
import { parseChatMessage } from '../../chat/parseChatMessage';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readNumber, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newMediumChatMessage, setRevives, successfullyRevived } from './actionCreators';

export const mediumListeners: GameListeners = {
  // Every line of the medium chat sounds, the server's own included.
  [GameSocketEvents.GAME_MEDIUM_CHAT]: (value) => async (dispatch, getState) => {
    await dispatch(newMediumChatMessage(parseChatMessage(value, getState())));
    void SoundEffectsManager.playEffect(SOUNDS.MESSAGE);
  },
  // Bringing the player back is a change to the whole game, not to the medium's entries; the spent
  // revival arrives as its own event below.
  [GameSocketEvents.GAME_MEDIUM_PLAYER_REVIVED]: (value) => async (dispatch) => {
    dispatch(createAction(REVIVE_PLAYER, { targetPlayerId: readString(asRecord(value), 'targetPlayerId') }));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_MEDIUM_REVIVE);
  },
  [GameSocketEvents.GAME_MEDIUM_REVIVE_USED]: () => (dispatch) => dispatch(successfullyRevived()),
  // Sets the remaining revivals to the server's number instead of counting down.
  [GameSocketEvents.GAME_MEDIUM_SET_STATE]: (value) => (dispatch) =>
    dispatch(setRevives(readNumber(asRecord(value), 'revivesRemaining'))),
};
