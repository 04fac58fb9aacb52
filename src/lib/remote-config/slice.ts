/*
 * Holds one RemoteConfig in the store: setRemoteConfig wraps a new one in an action, and the
 * reducer answers with a state that holds it. Until the first such action, readers get
 * RemoteConfig.createDefault().
 */
import { createAction, handleActions } from '@/lib/store';

import { RemoteConfig } from './RemoteConfig';

export const KEY_ROOT = 'remote-config';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_REMOTE_CONFIG = 'remote-config';

export const SET_REMOTE_CONFIG = 'REMOTE_CONFIG_SET_REMOTE_CONFIG';

export interface RemoteConfigPayloads {
  [SET_REMOTE_CONFIG]: { remoteConfig: RemoteConfig };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends RemoteConfigPayloads {}
}

export interface RemoteConfigState {
  readonly [KEY_REMOTE_CONFIG]: RemoteConfig;
}

export const initialState: RemoteConfigState = { [KEY_REMOTE_CONFIG]: RemoteConfig.createDefault() };

export const setRemoteConfig = (remoteConfig: RemoteConfig) => createAction(SET_REMOTE_CONFIG, { remoteConfig });

export const reducer = handleActions<RemoteConfigState, RemoteConfigPayloads>(
  {
    // Replaces the whole state without merging, so callers must pass a complete RemoteConfig.
    [SET_REMOTE_CONFIG]: (_state, { payload }) => ({ [KEY_REMOTE_CONFIG]: payload.remoteConfig }),
  },
  initialState,
);

/**
 * The literal key must stay equal to KEY_ROOT, by which the selector indexes RootState.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly 'remote-config': RemoteConfigState;
  }
}
