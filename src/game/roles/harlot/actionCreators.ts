import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const HARLOT_TARGET_SELECTED = 'HARLOT_TARGET_SELECTED';

/** The visit holds for the current day number; none clears it. */
export const targetSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(HARLOT_TARGET_SELECTED, { playerId, day: day(getState()) ?? 0 }));
  };
