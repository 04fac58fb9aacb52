/*
 * Keeps the loaded pots in the store. A load awaits the service and then dispatches one action
 * that replaces the whole list, and the memoized selector hands the same array out until that list
 * changes.
 */
import { createSelector } from 'reselect';

import { ApiClient } from '@/api';
import { createAction, handleActions, type AppThunk, type NoPayload, type RootState } from '@/lib/store';
import type { Pot } from '@/models';

export const KEY_ROOT = 'garden';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_POTS = 'pots';

export const CLEAR = 'GARDEN_CLEAR';
export const SET_POTS = 'SET_POTS';

export interface GardenPayloads {
  [CLEAR]: NoPayload;
  [SET_POTS]: { pots: readonly Pot[] };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends GardenPayloads {}
}

export interface GardenState {
  readonly [KEY_POTS]: readonly Pot[];
}

export const initialState: GardenState = { [KEY_POTS]: [] };

export const reducer = handleActions<GardenState, GardenPayloads>(
  {
    // Makes a new array instead of reusing the initial one, so that each clear changes the
    // reference that the selector returns.
    [CLEAR]: () => ({ ...initialState, [KEY_POTS]: [] }),
    [SET_POTS]: (state, { payload }) => ({ ...state, [KEY_POTS]: payload.pots }),
  },
  initialState,
);

export const clear = () => createAction(CLEAR);

/** Stores the service's pots; a failure reaches the caller and leaves the slice as it was. */
export const getPots = (): AppThunk => async (dispatch) => {
  const pots = await ApiClient.getPots();
  dispatch(createAction(SET_POTS, { pots }));
};

export const pots = createSelector((state: RootState) => state.garden, (garden) => garden[KEY_POTS]);

/**
 * The property name has to equal KEY_REDUCER, because the selector reads state.garden directly.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly garden: GardenState;
  }
}
