import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const TOUGH_GUY_TARGET_TO_PROTECT_SELECTED = 'TOUGH_GUY_TARGET_TO_PROTECT_SELECTED';

/** The choice holds for the current day number; none clears it. */
export const targetToProtectSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(TOUGH_GUY_TARGET_TO_PROTECT_SELECTED, { playerId, day: day(getState()) ?? 0 }));
  };
