import { applyOnePlusFontFix } from '@/lib/utils';
import { applyStoredLayoutDirection } from '@/platform/locale';

import { createAppStore, type AppStore } from './store';

export { App } from './App';
export { AppRoot } from './AppRoot';
export { BackgroundMessageTask, createStorelessDispatch } from './background';
export { createAppStore, rootReducer, type AppStore } from './store';

/** The name the native side starts the interface under. */
export const APP_NAME = 'Quorvale';

/** Load-time steps: the stored layout direction, the font fix, then the one store of the process. */
export function prepareApp(): AppStore {
  applyStoredLayoutDirection();
  applyOnePlusFontFix();
  return createAppStore();
}
