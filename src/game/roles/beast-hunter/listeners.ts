/*
 * Turns the server's two trap messages into changes of the trap slice. A release clears the trap
 * whatever its payload; a placement is read field by field and handed to trapPlaced, which derives
 * the trap's day from the active flag.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readBoolean, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { removeTrap, trapPlaced } from './actionCreators';

export const beastHunterListeners: GameListeners = {
  [GameSocketEvents.GAME_BEAST_HUNTER_TRAP_RELEASED]: () => (dispatch) => dispatch(removeTrap()),
  [GameSocketEvents.GAME_BEAST_HUNTER_TRAP_PLACED]: (value) => (dispatch) => {
    const record = asRecord(value);
    // A missing flag reads as a trap still under construction.
    const active = record.active === undefined || record.active === null ? false : readBoolean(record, 'active');
    return dispatch(trapPlaced(readOptionalString(record, 'targetPlayerId'), active));
  },
};
