import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const DOCTOR_TARGET_SELECTED = 'DOCTOR_TARGET_SELECTED';

/** The choice holds for the current day number; none clears it. */
export const targetSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(DOCTOR_TARGET_SELECTED, { playerId, day: day(getState()) ?? 0 }));
  };
