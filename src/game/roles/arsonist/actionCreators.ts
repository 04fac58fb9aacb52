import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const ARSONIST_INIT = 'ARSONIST_INIT';
export const ARSONIST_NEW_DAY_STARTED = 'ARSONIST_NEW_DAY_STARTED';
export const SET_DOUSE_SELECTED_DAY = 'ARSONIST_SET_DOUSE_SELECTED_DAY';
export const SET_DOUSE_USED = 'ARSONIST_SET_DOUSE_USED';
export const SET_DOUSED_PLAYERS = 'ARSONIST_SET_DOUSED_PLAYERS';
export const SET_IGNITE_SELECTED_DAY = 'ARSONIST_SET_IGNITE_SELECTED_DAY';
export const SET_IGNITED = 'ARSONIST_SET_IGNITED';
export const SET_STATE = 'ARSONIST_SET_STATE';

/** The server's view of the role; the field names are the server's own. */
export interface ArsonistState {
  readonly canPerformAction: boolean;
  readonly dosed: readonly string[];
  readonly selected: readonly string[];
}

/** The types that stamp a day: the douse and ignite modes, and the ignition. */
type DayStampType = typeof SET_DOUSE_SELECTED_DAY | typeof SET_IGNITE_SELECTED_DAY | typeof SET_IGNITED;

const onToday =
  (type: DayStampType, on: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(type, { day: on ? day(getState()) : undefined }));
  };

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(ARSONIST_INIT));
};

export const newDayStarted = (): AppThunk => async (dispatch) => {
  dispatch(createAction(ARSONIST_NEW_DAY_STARTED));
};

export const douseSelected = (on: boolean) => onToday(SET_DOUSE_SELECTED_DAY, on);

export const playerWasDoused =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_DOUSE_USED, { playerId }));
  };

export const setDousedPlayerIds =
  (playerIds: readonly string[]): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_DOUSED_PLAYERS, { playerIds }));
  };

export const igniteSelected = (on: boolean) => onToday(SET_IGNITE_SELECTED_DAY, on);

export const ignite = () => onToday(SET_IGNITED, true);

/** A server that bars the arsonist stamps today, which ends douse and ignite until the day number changes. */
export const setState =
  ({ canPerformAction, dosed, selected }: ArsonistState): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(SET_STATE, { day: canPerformAction ? undefined : day(getState()), dosed, selected }));
  };
