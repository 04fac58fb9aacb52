/*
 * Keeps the last sign-in error and what is known about app versions in one slice. Each handler
 * copies the state and replaces only its own fields.
 */
import { handleActions } from '@/lib/store';
import type { AppVersion } from '@/models';

import { CLEAR, SET_ERROR, SET_LATEST_APP_VERSION, type AuthError, type AuthPayloads } from './actionTypes';
import { KEY_ERROR, KEY_IS_APP_UPDATE_REQUIRED, KEY_LATEST_APP_VERSION } from './keys';

export type { AuthError };

export interface AuthState {
  readonly [KEY_ERROR]?: AuthError;
  readonly [KEY_LATEST_APP_VERSION]?: AppVersion;
  readonly [KEY_IS_APP_UPDATE_REQUIRED]?: boolean;
}

export const initialState: AuthState = {};

export const reducer = handleActions<AuthState, AuthPayloads>(
  {
    // The key stays in place with `undefined` as its value.
    [CLEAR]: (state) => ({ ...state, [KEY_ERROR]: undefined }),
    [SET_ERROR]: (state, { payload }) => ({ ...state, [KEY_ERROR]: payload.error }),
    [SET_LATEST_APP_VERSION]: (state, { payload }) => ({
      ...state,
      [KEY_LATEST_APP_VERSION]: payload.latestAppVersion,
      [KEY_IS_APP_UPDATE_REQUIRED]: payload.isAppUpdateRequired,
    }),
  },
  initialState,
);

/**
 * Merges into the store's own `RootState`, so `state.auth` is typed wherever that interface is
 * used.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly auth: AuthState;
  }
}
