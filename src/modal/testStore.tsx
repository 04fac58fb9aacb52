/*
 * Builds the app's own store for tests and wraps rendered children in a Provider for it. The
 * settings are dispatched before the store is returned, so intros and role hints are already on
 * unless a test asks otherwise.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { Settings } from '@/lib/Settings';
import { SET_SETTINGS } from '@/settings/actionTypes';

export interface TestSettings {
  showIntros: boolean;
  showRoleHints: boolean;
}

/** The app's store with the intro switches loaded, as the start-up leaves it. */
export function createTestStore(settings: TestSettings = { showIntros: true, showRoleHints: true }) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject(settings) } });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
