/*
 * Turns the server's gunner state message into a stock update; a missing count is passed on as
 * undefined, not as zero.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalNumber } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setBulletLeft } from './actionCreators';

export const gunnerListeners: GameListeners = {
  [GameSocketEvents.GAME_GUNNER_SET_STATE]: (value) => (dispatch) =>
    dispatch(setBulletLeft(readOptionalNumber(asRecord(value), 'shotsRemaining'))),
};
