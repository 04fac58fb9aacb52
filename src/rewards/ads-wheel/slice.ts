import { handleActions } from '@/core/redux';

export const KEY_ROOT = 'ads';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type AdsState = Readonly<Record<string, unknown>>;

export const initialState: AdsState = {};

export const reducer = handleActions<AdsState>({}, initialState);
