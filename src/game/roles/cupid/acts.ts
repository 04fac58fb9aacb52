import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Picks a lover, or unpicks one (any seat once two stand); every tap goes to the server. */
export const chooseLover =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const unpick = selectors.playerIsLover(playerId)(state) || selectors.targetsSelected(state);
    await dispatch(unpick ? actionCreators.removeLover(playerId) : actionCreators.addLover(playerId));
    dispatch(emitters.cupidSelectedLover(playerId));
  };
