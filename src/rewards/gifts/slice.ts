import { handleActions } from '@/lib/store';

export const KEY_ROOT = 'gifts';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type GiftsState = Readonly<Record<string, unknown>>;

export const initialState: GiftsState = {};

export const reducer = handleActions<GiftsState>({}, initialState);
