/*
 * Turns the marksman's acts and the server's messages into state changes. What matters is the day
 * put on a mark: local marks are dated today and ripen later, while marks the server calls active
 * are dated a day back. Nothing here is sent to the server.
 */
import { createAction, type AppThunk, type GetState } from '@/lib/store';

import { day } from '../../selectors';

export const MARKSMAN_INIT = 'MARKSMAN_INIT';
export const MARKSMAN_SELECT_ACTIVE = 'MARKSMAN_SELECT_ACTIVE';
export const MARKSMAN_MARK = 'MARKSMAN_MARK';
export const MARKSMAN_REMOVE_MARK = 'MARKSMAN_REMOVE_MARK';
export const MARKSMAN_MARK_STATUS_SERVER = 'MARKSMAN_MARK_STATUS_SERVER';
export const MARKSMAN_REMOVE_BULLET = 'MARKSMAN_REMOVE_BULLET';
export const MARKSMAN_SET_STATE = 'MARKSMAN_SET_STATE';

/**
 * As long as no day is known, day 0 is assumed.
 */
const today = (getState: GetState) => day(getState()) ?? 0;
/** A mark the server calls active is dated a day back, so that it is ready at once. */
const markDay = (getState: GetState, active: boolean) => today(getState) - (active ? 1 : 0);

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(MARKSMAN_INIT));
};

/**
 * The mode is handed on as the day it was switched on, with undefined for off.
 */
export const selectTarget =
  (on: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(MARKSMAN_SELECT_ACTIVE, { day: on ? today(getState) : undefined }));
  };

export const mark =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(MARKSMAN_MARK, { playerId, day: today(getState) }));
  };

export const removeMark = (): AppThunk => async (dispatch) => {
  dispatch(createAction(MARKSMAN_REMOVE_MARK));
};

/**
 * In night 2 an active mark is dated 2 - 1 = 1 and an inactive one 2.
 */
export const marked =
  (playerId: string | undefined, active: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(MARKSMAN_MARK_STATUS_SERVER, { playerId, day: markDay(getState, active) }));
  };

/**
 * A shot uses up the mark as well as a bullet; as these are two actions, a subscriber can see the
 * mark gone before the stock drops.
 */
export const shoot = (): AppThunk => async (dispatch) => {
  dispatch(createAction(MARKSMAN_REMOVE_MARK));
  dispatch(createAction(MARKSMAN_REMOVE_BULLET));
};

export interface MarksmanServerState {
  readonly bullets?: number;
  readonly targetPlayerId?: string;
  readonly active: boolean;
}

/**
 * The day is worked out even when no target came along, so it says nothing about whether a mark
 * exists.
 */
export const setState =
  ({ bullets, targetPlayerId, active }: MarksmanServerState): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(MARKSMAN_SET_STATE, { bullets, targetPlayerId, active, day: markDay(getState, active) }));
  };
