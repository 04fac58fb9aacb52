// The act of the roles that look at one player a night and learn something of them.
import type { AppThunk, RootState } from '@/lib/store';

import { alivePlayersExceptOwnPlayer } from '../selectors';

/** What a looking role's pick reads and sends. */
export interface Look {
  targetId: (state: RootState) => string | undefined;
  targetIsSelectable: (state: RootState) => boolean;
  targetSelected: (playerId: string) => AppThunk;
  request: (playerId: string) => AppThunk<boolean>;
}

const REQUEST_DELAY_MS = 300;

/**
 * The pick is stored at once and the request follows 300 ms later; it is not cancelled when the
 * overlay goes, since the pick already stands.
 */
export const pickForLook =
  (look: Look, playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!look.targetIsSelectable(state)) return;
    if (look.targetId(state) !== undefined) return;
    if (!alivePlayersExceptOwnPlayer(state).includes(playerId)) return;
    await dispatch(look.targetSelected(playerId));
    setTimeout(() => void dispatch(look.request(playerId)), REQUEST_DELAY_MS);
  };
