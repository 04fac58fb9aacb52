import { createSelector } from 'reselect';

import { ApiClient } from '@/api';
import { createAction, handleActions, type AppThunk, type RootState } from '@/lib/store';
import type { Pot } from '@/models';

export const KEY_ROOT = 'garden';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_POTS = 'pots';

export const CLEAR = 'GARDEN_CLEAR';
export const SET_POTS = 'SET_POTS';

export interface GardenState {
  readonly [KEY_POTS]: readonly Pot[];
}

export const initialState: GardenState = { [KEY_POTS]: [] };

export const reducer = handleActions<GardenState>(
  {
    [CLEAR]: () => ({ ...initialState, [KEY_POTS]: [] }),
    [SET_POTS]: (state, { payload }) => ({ ...state, [KEY_POTS]: payload.pots as readonly Pot[] }),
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

declare module '@/lib/store' {
  interface RootState {
    readonly garden: GardenState;
  }
}
