/*
 * Wraps the junior werewolf's three state changes as thunks. They touch only the local state;
 * telling the server is the emitters' part.
 */
import { createAction, type AppThunk } from '@/lib/store';

export const JUNIOR_INIT = 'JUNIOR_INIT';
export const SET_JUNIOR_SELECTION_ACTIVE = 'SET_JUNIOR_SELECTION_ACTIVE';
export const SET_JUNIOR_TARGET_ID = 'SET_JUNIOR_TARGET_ID';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(JUNIOR_INIT));
};

/**
 * Leaves a stored target in place; to start over, targetSelected() has to clear it first.
 */
export const selectionActive =
  (selected: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_JUNIOR_SELECTION_ACTIVE, { selected }));
  };

/** Every target change, a cleared one too, ends the selection mode. */
export const targetSelected =
  (targetPlayerId?: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_JUNIOR_TARGET_ID, { targetPlayerId }));
  };
