/*
 * Replaces the local holy water count with the server's; a missing field arrives as undefined,
 * which blocks throwing until a count comes.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalNumber } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setHolyWatersLeft } from './actionCreators';

export const priestListeners: GameListeners = {
  [GameSocketEvents.GAME_PRIEST_SET_STATE]: (value) => (dispatch) =>
    dispatch(setHolyWatersLeft(readOptionalNumber(asRecord(value), 'holyWatersLeft'))),
};
