/*
 * Stores the role the server answers with, or undefined when the field is missing. The error event
 * clears the pick as a new day does, so the seer can look again.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newDayStarted, targetRoleId } from './actionCreators';

export const seerListeners: GameListeners = {
  [GameSocketEvents.GAME_SEER_VIEW_ROLE]: (value) => (dispatch) =>
    dispatch(targetRoleId(readOptionalString(asRecord(value), 'role'))),
  [GameSocketEvents.GAME_SEER_VIEW_ROLE_ERROR]: () => (dispatch) => dispatch(newDayStarted()),
};
