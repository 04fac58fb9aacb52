/*
 * Turns the server's junior werewolf state into a target change, which also ends the selection
 * mode; a record without a targetPlayerId clears the target.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { targetSelected } from './actionCreators';

export const juniorWerewolfListeners: GameListeners = {
  [GameSocketEvents.GAME_JUNIOR_WEREWOLF_SET_STATE]: (value) => (dispatch) =>
    dispatch(targetSelected(readOptionalString(asRecord(value), 'targetPlayerId'))),
};
