import { handleActions, type NoPayload } from '@/lib/store';

export const KEY_ROOT = 'chat';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_SECONDS = 'seconds';
export const KEY_CHAT_DATES = 'chat-dates';

/** How many send times the guard keeps: one more than a lock needs. */
const KEPT_DATES = 4;

export const SET_CHAT_DATES = 'CHAT_SET_CHAT_DATES';
export const SET_SECONDS = 'CHAT_SET_SECONDS';
export const CLEAR_CHAT_SPAM = 'CLEAR_CHAT_SPAM';

export interface ChatPayloads {
  /** the send time in ms since the epoch */
  [SET_CHAT_DATES]: { newChat: number };
  [SET_SECONDS]: { seconds: number };
  [CLEAR_CHAT_SPAM]: NoPayload;
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends ChatPayloads {}
}

export interface ChatState {
  /** seconds left of the send lock; 0 lets every chat send */
  readonly [KEY_SECONDS]: number;
  /** times of the latest sends in ms since the epoch, newest first */
  readonly [KEY_CHAT_DATES]: readonly number[];
}

export const initialState: ChatState = Object.freeze({ [KEY_SECONDS]: 0, [KEY_CHAT_DATES]: [] });

export const reducer = handleActions<ChatState, ChatPayloads>(
  {
    [SET_CHAT_DATES]: (state, { payload }) =>
      typeof payload.newChat === 'number'
        ? { ...state, [KEY_CHAT_DATES]: [payload.newChat, ...state[KEY_CHAT_DATES]].slice(0, KEPT_DATES) }
        : state,
    [SET_SECONDS]: (state, { payload }) =>
      typeof payload.seconds === 'number' ? { ...state, [KEY_SECONDS]: Math.max(0, payload.seconds) } : state,
    [CLEAR_CHAT_SPAM]: () => initialState,
  },
  initialState,
);

declare module '@/lib/store' {
  interface RootState {
    readonly chat: ChatState;
  }
}
