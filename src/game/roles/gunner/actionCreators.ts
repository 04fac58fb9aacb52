/*
 * Dispatches the gunner's changes: the reset, bullet mode, the removal of a bullet and the count
 * from the server.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const GUNNER_INIT = 'GUNNER_INIT';
export const SET_GUNNER_BULLET_SELECTED_DAY = 'GUNNER_BULLET_SELECTED_DAY';
export const SET_GUNNER_REMOVE_BULLET = 'GUNNER_REMOVE_BULLET';
export const SET_BULLETS = 'GUNNER_SET_BULLETS';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(GUNNER_INIT));
};

/** Bullet mode holds for the day it was switched on. */
export const bulletSelected =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    // An unknown day is stored as 0, because undefined stands for bullet mode being off.
    dispatch(createAction(SET_GUNNER_BULLET_SELECTED_DAY, { day: on ? (day(getState()) ?? 0) : undefined }));
  };

export const removeBullet = (): AppThunk => async (dispatch) => {
  dispatch(createAction(SET_GUNNER_REMOVE_BULLET));
  // Bullet mode ends with the removal, so the next bullet needs it switched on again.
  dispatch(createAction(SET_GUNNER_BULLET_SELECTED_DAY, { day: undefined }));
};

/** The server's count wins; none when it sent no count. */
export const setBulletLeft =
  (bullets: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_BULLETS, { bullets }));
  };
