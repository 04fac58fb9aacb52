/*
 * Builds the thunks behind the wolf shaman's selection. The two that record a choice stamp the day
 * read from the store when they run, so an entry left from an earlier day stops matching today
 * without being cleared.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const WOLF_SHAMAN_INIT = 'WOLF_SHAMAN_INIT';
export const WOLF_SHAMAN_SELECTED_TARGET = 'WOLF_SHAMAN_SELECTED_TARGET';
export const WOLF_SHAMAN_SET_SELECT_DAY = 'WOLF_SHAMAN_SET_SELECT_DAY';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(WOLF_SHAMAN_INIT));
};

/** No id clears the target; either way the selection mode ends. */
export const targetSelected =
  (playerId?: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(WOLF_SHAMAN_SELECTED_TARGET, { playerId, day: day(getState()) }));
  };

export const toggleSelect =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    // Switched on during day 2 this stores 2; switched off it stores undefined, which
    // `selectionActive` rejects.
    dispatch(createAction(WOLF_SHAMAN_SET_SELECT_DAY, { day: on ? day(getState()) : undefined }));
  };
