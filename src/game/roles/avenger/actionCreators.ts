/*
 * Builds the avenger's state changes as thunks. They change the store only; telling the server is
 * a separate call to the emitter.
 */
import { createAction, type AppThunk } from '@/lib/store';

export const AVENGER_INIT = 'AVENGER_INIT';
export const SET_AVENGER_SELECTION_ACTIVE = 'SET_AVENGER_SELECTION_ACTIVE';
export const SET_AVENGER_TARGET_ID = 'SET_AVENGER_TARGET_ID';

/**
 * There is no await in the body, so the dispatch happens during the call itself, not in a later
 * tick.
 */
export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(AVENGER_INIT));
};

export const selectionActive =
  (selected: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_AVENGER_SELECTION_ACTIVE, { selected }));
  };

/** Storing a target, or none, ends selection mode. */
export const targetSelected =
  (targetPlayerId: string | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_AVENGER_TARGET_ID, { targetPlayerId }));
  };
