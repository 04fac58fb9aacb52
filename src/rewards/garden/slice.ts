import { createAction, handleActions } from '@/lib/store';

export const KEY_ROOT = 'garden';
export const KEY_REDUCER = KEY_ROOT;

export const CLEAR = 'GARDEN_CLEAR';

/** The entries arrive with the feature; until then the slice is an empty record. */
export type GardenState = Readonly<Record<string, unknown>>;

export const initialState: GardenState = {};

export const reducer = handleActions<GardenState>({ [CLEAR]: () => ({ ...initialState }) }, initialState);

export const clear = () => createAction(CLEAR);
