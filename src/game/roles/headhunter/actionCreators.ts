/*
 * Wraps the headhunter's target in one store action; undefined is allowed and leaves no target.
 */
import { createAction, type AppThunk } from '@/lib/store';

export const SET_TARGET_PLAYER_ID = 'SET_TARGET_PLAYER_ID';

export const setTargetPlayerId =
  (targetPlayerId: string | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_TARGET_PLAYER_ID, { targetPlayerId }));
  };
