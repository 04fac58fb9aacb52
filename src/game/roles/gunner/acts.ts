import type { AppThunk } from '@/lib/store';

import { removeBullet } from './actionCreators';
import { gunnerShootPlayer } from './emitters';

/** The bullet leaves the stock first, then the shot goes out; the kill sounds come with the server's report. */
export const shoot =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(removeBullet());
    dispatch(gunnerShootPlayer(playerId));
  };
