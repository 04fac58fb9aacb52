import { createAction, type AppThunk, type GetState } from '@/lib/store';

import { day } from '../../selectors';

export const BEAST_HUNTER_INIT = 'BEAST_HUNTER_INIT';
export const BEAST_HUNTER_SELECT_ACTIVE_DAY = 'BEAST_HUNTER_SELECT_ACTIVE_DAY';
export const BEAST_HUNTER_BUILD_TRAP = 'BEAST_HUNTER_BUILD_TRAP';
export const BEAST_HUNTER_REMOVE_TRAP = 'BEAST_HUNTER_REMOVE_TRAP';
export const BEAST_HUNTER_TRAP_STATUS_SERVER = 'BEAST_HUNTER_TRAP_STATUS_SERVER';

const today = (getState: GetState) => day(getState()) ?? 0;

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(BEAST_HUNTER_INIT));
};

/** Trap mode for tonight; it lapses with the next day number. */
export const selectTarget = (): AppThunk => async (dispatch, getState) => {
  dispatch(createAction(BEAST_HUNTER_SELECT_ACTIVE_DAY, { day: today(getState) }));
};

export const buildTrap =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(BEAST_HUNTER_BUILD_TRAP, { playerId, day: today(getState) }));
  };

export const removeTrap = (): AppThunk => async (dispatch) => {
  dispatch(createAction(BEAST_HUNTER_REMOVE_TRAP));
};

/** A trap the server calls active is dated a day back, so that it counts as finished at once. */
export const trapPlaced =
  (playerId: string | undefined, active: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(BEAST_HUNTER_TRAP_STATUS_SERVER, { playerId, day: today(getState) - (active ? 1 : 0) }));
  };
