/*
 * Records the grandma's pick with the current day and announces a new day, which turns the
 * standing pick into the last target.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const GRUMPY_GRANDMA_TARGET_SELECTED = 'GRUMPY_GRANDMA_TARGET_SELECTED';
export const GRUMPY_GRANDMA_NEW_DAY_STARTED = 'GRUMPY_GRANDMA_NEW_DAY_STARTED';

/** No id (or an empty one) clears the pick. */
export const targetSelected =
  (playerId?: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(GRUMPY_GRANDMA_TARGET_SELECTED, { playerId: playerId || undefined, day: day(getState()) }));
  };

/**
 * Carries no payload: the reducer copies the pick it already holds.
 */
export const newDayStarted = (): AppThunk => async (dispatch) => {
  dispatch(createAction(GRUMPY_GRANDMA_NEW_DAY_STARTED));
};
