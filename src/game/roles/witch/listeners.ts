/*
 * Turns the server's witch state message into the two potion counts. A count left out is stored as
 * undefined and replaces the old one.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalNumber } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setKillsLeft, setProtectionsLeft } from './actionCreators';

export const witchListeners: GameListeners = {
  [GameSocketEvents.GAME_WITCH_SET_STATE]: (value) => async (dispatch) => {
    const record = asRecord(value);
    // Both counts are read before either is stored, so a malformed one leaves both unchanged.
    const protections = readOptionalNumber(record, 'protectionsRemaining');
    const kills = readOptionalNumber(record, 'killsRemaining');
    await dispatch(setProtectionsLeft(protections));
    await dispatch(setKillsLeft(kills));
  },
};
