import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';
import { killsLeft } from './selectors';

export const WITCH_INIT = 'WITCH_INIT';
export const WITCH_TARGET_TO_PROTECT_SELECTED = 'WITCH_TARGET_TO_PROTECT_SELECTED';
export const SET_KILL_SELECTED_DAY = 'WITCH_SET_KILL_SELECTED_DAY';
export const SET_PROTECTIONS_LEFT = 'WITCH_SET_PROTECTIONS_LEFT';
export const SET_KILLS_LEFT = 'WITCH_SET_KILLS_LEFT';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(WITCH_INIT));
};

/** The protect choice holds for the current day number; none clears it. */
export const targetToProtectSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(WITCH_TARGET_TO_PROTECT_SELECTED, { playerId, day: day(getState()) ?? 0 }));
  };

/** Kill mode holds for tonight, and only with a killing potion counted. */
export const killWasSelected =
  (selected: boolean): AppThunk =>
  async (dispatch, getState) => {
    const kills = killsLeft(getState());
    const on = selected && kills !== undefined && kills !== 0;
    dispatch(createAction(SET_KILL_SELECTED_DAY, { day: on ? (day(getState()) ?? 0) : undefined }));
  };

/** The server's count wins; none when it sent no count. */
export const setProtectionsLeft =
  (count: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_PROTECTIONS_LEFT, { count }));
  };

export const setKillsLeft =
  (count: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_KILLS_LEFT, { count }));
  };

/** No lower bound: the server's next count corrects it. */
export const decrementKillsLeft = (): AppThunk => async (dispatch, getState) => {
  dispatch(createAction(SET_KILLS_LEFT, { count: (killsLeft(getState()) ?? 0) - 1 }));
};
