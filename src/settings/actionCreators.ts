/*
 * Applies a settings change everywhere it matters: the store, the sound manager, device storage
 * and push topics.
 */
import type { Settings } from '@/lib/Settings';
import { SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk } from '@/lib/store';
import { subscribeToTopics } from '@/notifications';

import { SET_SETTINGS } from './actionTypes';
import { settings as selectSettings } from './selectors';
import { SettingsStorage } from '@/storage';

export { SET_SETTINGS };

/** Every change of a preference goes through here; only an explicit `persist` false skips the write. */
export const setSettings =
  (settings: Settings, persist?: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_SETTINGS, { settings }));
    SoundEffectsManager.setSettings(settings);
    if (persist !== false) SettingsStorage.saveSettings(settings);
    // Not awaited, and its failure is swallowed, so a failed topic update neither delays the
    // change nor makes it fail.
    dispatch(subscribeToTopics()).catch(() => undefined);
  };

export const playerLeftClan = (): AppThunk => async (dispatch, getState) => {
  const held = selectSettings(getState());
  // Without settings in the store there is nothing to change, so no write happens.
  if (held) await dispatch(setSettings(held.setNewClanQuestsAvailableNotifications(false)));
};
