import { handleActions } from '@/lib/store';
import type { AppVersion } from '@/models';

import { CLEAR, SET_ERROR, SET_LATEST_APP_VERSION } from './actionTypes';
import { KEY_ERROR, KEY_IS_APP_UPDATE_REQUIRED, KEY_LATEST_APP_VERSION } from './keys';

/** An identity-service error, a failed core request's JSON body, or { message: "offline" }. */
export interface AuthError {
  code?: string;
  message?: string;
}

export interface AuthState {
  readonly [KEY_ERROR]?: AuthError;
  readonly [KEY_LATEST_APP_VERSION]?: AppVersion;
  readonly [KEY_IS_APP_UPDATE_REQUIRED]?: boolean;
}

export const initialState: AuthState = {};

export const reducer = handleActions<AuthState>(
  {
    [CLEAR]: (state) => ({ ...state, [KEY_ERROR]: undefined }),
    [SET_ERROR]: (state, { payload }) => ({ ...state, [KEY_ERROR]: payload.error as AuthError | undefined }),
    [SET_LATEST_APP_VERSION]: (state, { payload }) => ({
      ...state,
      [KEY_LATEST_APP_VERSION]: payload.latestAppVersion as AppVersion | undefined,
      [KEY_IS_APP_UPDATE_REQUIRED]: payload.isAppUpdateRequired as boolean | undefined,
    }),
  },
  initialState,
);
