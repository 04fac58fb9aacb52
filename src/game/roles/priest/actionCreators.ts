/*
 * Holds the action types and thunks that reset the priest's holy water, arm or disarm it, take one
 * away and accept the server's count. Removal has to run while the water is still armed, because
 * the reducer copies the selected day into the used day.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const PRIEST_INIT = 'PRIEST_INIT';
export const PRIEST_HOLY_WATER_SELECTED_DAY = 'PRIEST_HOLY_WATER_SELECTED_DAY';
export const PRIEST_REMOVE_HOLY_WATER = 'PRIEST_REMOVE_HOLY_WATER';
export const PRIEST_SET_HOLY_WATERS = 'PRIEST_SET_HOLY_WATERS';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(PRIEST_INIT));
};

/** Throw mode holds for the day it was switched on. */
export const holyWaterSelected =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    // Not awaited, so the state change does not wait for the sound.
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
    // An unknown day becomes 0, because undefined is the value for switched off.
    dispatch(createAction(PRIEST_HOLY_WATER_SELECTED_DAY, { day: on ? (day(getState()) ?? 0) : undefined }));
  };

export const removeHolyWater = (): AppThunk => async (dispatch) => {
  dispatch(createAction(PRIEST_REMOVE_HOLY_WATER));
};

/** The server's count wins; none when it sent no count. */
export const setHolyWatersLeft =
  (holyWaters: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(PRIEST_SET_HOLY_WATERS, { holyWaters }));
  };
