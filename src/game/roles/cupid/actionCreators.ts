/*
 * Wraps the three changes to cupid's pick list as async thunks. They change only the store and
 * send nothing; chooseLover picks between adding and removing and then sends the tap.
 */
import { createAction, type AppThunk } from '@/lib/store';

export const CUPID_INIT = 'CUPID_INIT';
export const SET_CUPID_SELECTED_LOVER = 'SET_CUPID_SELECTED_LOVER';
export const REMOVE_CUPID_SELECTED_LOVER = 'REMOVE_CUPID_SELECTED_LOVER';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(CUPID_INIT));
};

export const addLover =
  (loverId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_CUPID_SELECTED_LOVER, { loverId }));
  };

export const removeLover =
  (loverId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(REMOVE_CUPID_SELECTED_LOVER, { loverId }));
  };
