/*
 * Turns the arsonist's two server events into store changes. Payloads pass through the connection
 * readers first, and the checked values go to the role's action creators.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, asStringList, readBoolean, readStringList } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setDousedPlayerIds, setState } from './actionCreators';

export const arsonistListeners: GameListeners = {
  [GameSocketEvents.GAME_ARSONIST_SET_DOUSED_PLAYERS]: (value) => (dispatch) => dispatch(setDousedPlayerIds(asStringList(value, 'doused players'))),
  [GameSocketEvents.GAME_ARSONIST_SET_STATE]: (value) => (dispatch) => {
    const state = asRecord(value);
    // The whole record is built before the dispatch, so a reader that throws leaves the state as
    // it was.
    const record = {
      canPerformAction: readBoolean(state, 'canPerformAction'),
      dosed: readStringList(state, 'dosed'),
      selected: readStringList(state, 'selected'),
    };
    return dispatch(setState(record));
  },
};
