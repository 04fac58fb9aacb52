/*
 * Holds the player's settings in the store. Each SET_SETTINGS action replaces the held Settings
 * object as a whole, so whoever dispatches it must pass complete settings, not just the changed
 * fields.
 */
import type { Settings } from '@/lib/Settings';
import { handleActions } from '@/lib/store';

import { SET_SETTINGS, type SettingsPayloads } from './actionTypes';
import { KEY_SETTINGS } from './keys';

export interface SettingsState {
  /** empty until the start-up has loaded the stored settings */
  readonly [KEY_SETTINGS]?: Settings;
}

export const initialState: SettingsState = {};

export const reducer = handleActions<SettingsState, SettingsPayloads>(
  { [SET_SETTINGS]: (state, { payload }) => ({ ...state, [KEY_SETTINGS]: payload.settings }) },
  initialState,
);

/**
 * Adds this slice to the shared RootState type, so state.settings is typed.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly settings: SettingsState;
  }
}
