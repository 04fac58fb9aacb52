/*
 * Takes the target named by the server into the store; where the reader gives undefined, that
 * replaces the stored target too.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setTargetPlayerId } from './actionCreators';

export const headhunterListeners: GameListeners = {
  [GameSocketEvents.GAME_HEADHUNTER_SET_TARGET]: (value) => (dispatch) =>
    dispatch(setTargetPlayerId(readOptionalString(asRecord(value), 'targetPlayerId'))),
};
