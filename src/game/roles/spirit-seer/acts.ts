import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The watch goes out first, then stands on the seat. */
export const watchPlayer =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(emitters.spiritSeerSelectedTarget(playerId));
    await dispatch(actionCreators.targetSelected(playerId));
  };
