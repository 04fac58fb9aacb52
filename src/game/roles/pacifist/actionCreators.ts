import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const SET_REVEAL_SELECTED_DAY = 'PACIFIST_SET_REVEAL_SELECTED_DAY';
export const SET_REVEALED = 'PACIFIST_SET_REVEALED';

/** The reveal mode holds for the day number it was switched on. */
export const revealSelected =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(SET_REVEAL_SELECTED_DAY, { day: on ? day(getState()) : undefined }));
  };

export const setRevealed =
  (revealed: boolean | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_REVEALED, { revealed }));
  };
