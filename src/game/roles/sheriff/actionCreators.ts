import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const SHERIFF_TARGET_SELECTED = 'SHERIFF_TARGET_SELECTED';
export const SHERIFF_SET_LAST_RESULT_DAY = 'SHERIFF_SET_LAST_RESULT_DAY';

/** A new watch, or none; each one drops the last answer. */
export const targetSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(SHERIFF_TARGET_SELECTED, { playerId, day: day(getState()) ?? 0 }));
  };

export interface OverseeAnswer {
  readonly sus1PlayerId?: string;
  readonly sus2PlayerId?: string;
}

/** An answer without a first suspect stores no result, which blocks nothing. */
export const overseeResult =
  ({ sus1PlayerId, sus2PlayerId }: OverseeAnswer): AppThunk =>
  async (dispatch, getState) => {
    const result = sus1PlayerId === undefined ? undefined : [sus1PlayerId, ...(sus2PlayerId === undefined ? [] : [sus2PlayerId])];
    dispatch(createAction(SHERIFF_SET_LAST_RESULT_DAY, { day: day(getState()) ?? 0, result }));
  };
