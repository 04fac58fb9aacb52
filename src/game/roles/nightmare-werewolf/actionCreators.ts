/*
 * Defines the nightmare werewolf's action types and the thunks that dispatch them. The player's
 * side switches the selection on, then sets or withdraws a target; the server's side replaces the
 * state or takes one sleep away. The reducer does the rest.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const NIGHTMARE_WEREWOLF_INIT = 'NIGHTMARE_WEREWOLF_INIT';
/**
 * keys.ts exports a constant of the same name with another value: this one is an action type, that
 * one a state key.
 */
export const NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY = 'NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY';
export const NIGHTMARE_WEREWOLF_TARGET_SELECTED = 'NIGHTMARE_WEREWOLF_TARGET_SELECTED';
export const NIGHTMARE_WEREWOLF_TARGET_UNSELECTED = 'NIGHTMARE_WEREWOLF_TARGET_UNSELECTED';
export const NIGHTMARE_WEREWOLF_REMOVE_ASLEEP = 'NIGHTMARE_WEREWOLF_REMOVE_ASLEEP';
export const NIGHTMARE_WEREWOLF_SET_STATE = 'NIGHTMARE_WEREWOLF_SET_STATE';

/** The server's view of the role: the day's sleeper and the sleeps left. */
export interface NightmareWerewolfState {
  readonly playerId?: string;
  readonly asleepRemaining: number;
  readonly day?: number;
}

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(NIGHTMARE_WEREWOLF_INIT));
};

/**
 * On stores the current day, so the mode lapses by itself when the day number moves on; off stores
 * undefined.
 */
export const asleepSelected =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY, { day: on ? day(getState()) : undefined }));
  };

export const targetSelected =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(NIGHTMARE_WEREWOLF_TARGET_SELECTED, { playerId }));
  };

export const targetUnselected = (): AppThunk => async (dispatch) => {
  dispatch(createAction(NIGHTMARE_WEREWOLF_TARGET_UNSELECTED, {}));
};

export const removeAsleep = (): AppThunk => async (dispatch) => {
  dispatch(createAction(NIGHTMARE_WEREWOLF_REMOVE_ASLEEP, {}));
};

/**
 * The field is renamed to onDay because day is already the imported selector.
 */
export const setState =
  ({ playerId, asleepRemaining, day: onDay }: NightmareWerewolfState): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(NIGHTMARE_WEREWOLF_SET_STATE, { playerId, asleepRemaining, day: onDay }));
  };
