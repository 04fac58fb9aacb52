/*
 * Turns three server events into store changes. Each handler reads the raw value through the
 * readers before it dispatches. One event feeds the general record of corrupted players, the other
 * two feed the corruptor's own slice.
 */
import { createAction } from '@/lib/store';

import { ADD_CORRUPTED_PLAYER } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { day } from '../../selectors';
import { setCorruptedPlayerId, setState } from './actionCreators';

export const corruptorListeners: GameListeners = {
  // Every client records it; only an entry for the own id blocks anything.
  [GameSocketEvents.GAME_CORRUPTER_CORRUPTED_PLAYER]: (value) => (dispatch, getState) => {
    const playerId = readString(asRecord(value), 'playerId');
    // The entry carries the day number at arrival, or 0 while the state has none.
    dispatch(createAction(ADD_CORRUPTED_PLAYER, { playerId, day: day(getState()) ?? 0 }));
  },
  [GameSocketEvents.GAME_CORRUPTER_CORRUPTED_PLAYER_ID_CORRUPTOR]: (value) => (dispatch) =>
    dispatch(setCorruptedPlayerId({ playerId: readString(asRecord(value), 'playerId') })),
  [GameSocketEvents.GAME_CORRUPTOR_SET_STATE]: (value) => (dispatch) => {
    const state = asRecord(value);
    // Either id may be absent. Both travel in one action, so choice and glitch change together.
    const record = {
      targetPlayerId: readOptionalString(state, 'targetPlayerId'),
      corruptedPlayerId: readOptionalString(state, 'corruptedPlayerId'),
    };
    return dispatch(setState(record));
  },
};
