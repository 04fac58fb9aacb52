/*
 * Turns the server's mayor state into the roleRevealed action the player's own reveal also uses,
 * so an explicit false takes a reveal back.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalBoolean } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { roleRevealed } from './actionCreators';

export const mayorListeners: GameListeners = {
  // a state without the flag means revealed
  [GameSocketEvents.GAME_MAYOR_SET_STATE]: (value) => (dispatch) => dispatch(roleRevealed(readOptionalBoolean(asRecord(value), 'revealed'))),
};
