/*
 * Passes the server's two bodyguard messages on to the slice: a used protection lowers the count
 * whatever its payload, and a state message replaces it, with undefined when the field is missing.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalNumber } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { removeProtection, setProtections } from './actionCreators';

export const bodyguardListeners: GameListeners = {
  [GameSocketEvents.GAME_BODYGUARD_PROTECTION_USED]: () => (dispatch) => dispatch(removeProtection()),
  [GameSocketEvents.GAME_BODYGUARD_SET_STATE]: (value) => (dispatch) =>
    dispatch(setProtections(readOptionalNumber(asRecord(value), 'protectionsRemaining'))),
};
