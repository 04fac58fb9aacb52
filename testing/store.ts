// Tests build the app's whole store from here, so nothing under src/ but the shell imports it.
import { attachGameClient } from '@/app/attachGameClient';
import { createAppStore as createStartStore, rootReducerWith, type AppStore } from '@/app/store';
import { KEY_REDUCER as GAME, reducer as gameReducer } from '@/game';
import type { RootState } from '@/lib/store';

export type { AppStore };
export { createStartStore };

/** The store with the game client attached, as once the play screen has loaded it. */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStartStore(preloadedState, { [GAME]: gameReducer });
  attachGameClient(store);
  return store;
}

export const rootReducer = rootReducerWith({ [GAME]: gameReducer });
