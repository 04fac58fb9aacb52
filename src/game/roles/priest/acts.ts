import type { AppThunk } from '@/lib/store';

import { holyWaterSelected, removeHolyWater } from './actionCreators';
import { priestKillPlayer } from './emitters';

/** The throw goes out first, then the flask leaves the stock and the weapon is disarmed. */
export const throwHolyWater =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(priestKillPlayer(playerId));
    await dispatch(removeHolyWater());
    await dispatch(holyWaterSelected(false));
  };
