import { createAction, handleActions } from '@/lib/store';

export const KEY_ROOT = 'inventory';
export const KEY_REDUCER = KEY_ROOT;

export const CLEAR = 'INVENTORY_CLEAR';

/** The entries arrive with the feature; until then the slice is an empty record. */
export type InventoryState = Readonly<Record<string, unknown>>;

export const initialState: InventoryState = {};

export const reducer = handleActions<InventoryState>({ [CLEAR]: () => ({ ...initialState }) }, initialState);

export const clear = () => createAction(CLEAR);
