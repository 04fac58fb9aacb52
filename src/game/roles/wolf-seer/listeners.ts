/*
 * Routes the server's wolf seer messages into the slice: an answer is stored, an error clears the
 * look, and a state message sets the resignation.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readBoolean, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newDayStarted, resign, targetRoleId } from './actionCreators';

export const wolfSeerListeners: GameListeners = {
  [GameSocketEvents.GAME_WOLF_SEER_VIEW_ROLE]: (value) => (dispatch) =>
    dispatch(targetRoleId(readOptionalString(asRecord(value), 'role'))),
  [GameSocketEvents.GAME_WOLF_SEER_VIEW_ROLE_ERROR]: () => (dispatch) => dispatch(newDayStarted()),
  [GameSocketEvents.GAME_WOLF_SEER_SET_STATE]: (value) => (dispatch) => {
    const record = asRecord(value);
    // Missing or null becomes undefined, which hasResigned does not count as resigned; readBoolean
    // sees only a present value.
    const resigned = record.resigned === undefined || record.resigned === null ? undefined : readBoolean(record, 'resigned');
    return dispatch(resign(resigned));
  },
};
