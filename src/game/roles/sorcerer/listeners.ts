/*
 * Stores the role that the server reports for the sorcerer's pick. The error event clears pick and
 * answer instead, which opens another look in the same night.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newDayStarted, targetRoleId } from './actionCreators';

export const sorcererListeners: GameListeners = {
  [GameSocketEvents.GAME_SORCERER_VIEW_ROLE]: (value) => (dispatch) =>
    dispatch(targetRoleId(readOptionalString(asRecord(value), 'role'))),
  [GameSocketEvents.GAME_SORCERER_VIEW_ROLE_ERROR]: () => (dispatch) => dispatch(newDayStarted()),
};
