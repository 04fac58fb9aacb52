import { handleActions } from '@/lib/store';

export const KEY_ROOT = 'clan';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type ClanState = Readonly<Record<string, unknown>>;

export const initialState: ClanState = {};

export const reducer = handleActions<ClanState>({}, initialState);
