import { createAction, type AppThunk } from '@/lib/store';

export const ADD_TARGET = 'DETECTIVE_ADD_TARGET';
export const SET_TARGETS_RESULT = 'DETECTIVE_SET_TARGETS_RESULT';
export const NEW_DAY_STARTED = 'DETECTIVE_NEW_DAY_STARTED';

/** Clears both picks and the answer: at game start, day start and on the error event. */
export const newDayStarted = (): AppThunk => async (dispatch) => {
  dispatch(createAction(NEW_DAY_STARTED));
};

export const init = newDayStarted;

export const targetSelected =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(ADD_TARGET, { playerId }));
  };

/** Whether the two picks are in the same team; none when the server left it out. */
export const targetResult =
  (result: boolean | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_TARGETS_RESULT, { result }));
  };
