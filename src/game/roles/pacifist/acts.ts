import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The reveal of the player's role goes out first, then the one reveal is spent. */
export const revealPlayerRole =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(emitters.pacifistRevealRole(playerId));
    await dispatch(actionCreators.setRevealed(true));
  };
