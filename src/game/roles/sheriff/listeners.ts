/*
 * Turns the server's oversee result into a stored answer: the raw message is read as a record, its
 * two optional suspect ids are taken out, and overseeResult stores them with the current day.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { overseeResult } from './actionCreators';

export const sheriffListeners: GameListeners = {
  [GameSocketEvents.GAME_SHERIFF_OVERSEE_RESULT]: (value) => (dispatch) => {
    const record = asRecord(value);
    const answer = { sus1PlayerId: readOptionalString(record, 'sus1PlayerId'), sus2PlayerId: readOptionalString(record, 'sus2PlayerId') };
    return dispatch(overseeResult(answer));
  },
};
