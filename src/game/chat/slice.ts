import { handleActions } from '@/core/redux';

export const KEY_ROOT = 'chat';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type ChatState = Readonly<Record<string, unknown>>;

export const initialState: ChatState = {};

export const reducer = handleActions<ChatState>({}, initialState);
