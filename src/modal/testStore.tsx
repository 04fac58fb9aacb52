import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { KEY_REDUCER as INTRO_KEY, reducer as introReducer } from '@/intro';

import { KEY_ROOT as MODAL_KEY } from './keys';
import { reducer as modalReducer } from './reducer';

export interface TestSettings {
  showIntros: boolean;
  showRoleHints: boolean;
  soundEffects?: boolean;
}

export const PATCH_SLICE = 'TEST_PATCH_SLICE';

/** A slice that a test fills in directly: PATCH_SLICE with { slice, entries }. */
const patchable =
  (name: string, initial: Record<string, unknown>) =>
  (state: Record<string, unknown> = initial, action: UnknownAction) => {
    const payload = action.payload as { slice?: string; entries?: Record<string, unknown> } | undefined;
    return action.type === PATCH_SLICE && payload?.slice === name ? { ...state, ...payload.entries } : state;
  };

/** A store with the slices the dialogs read; settings are fixed for the test. */
export function createTestStore(
  settings: TestSettings | undefined = { showIntros: true, showRoleHints: true },
  { core = {}, game = {} }: { core?: Record<string, unknown>; game?: Record<string, unknown> } = {},
) {
  const root = combineReducers({
    [MODAL_KEY]: modalReducer,
    [INTRO_KEY]: introReducer,
    settings: (state: { settings?: TestSettings } = { settings }) => state,
    core: patchable('core', core),
    game: patchable('game', game),
  });
  const store = createStore(root, applyMiddleware(thunk));
  return store as typeof store & { dispatch: ThunkDispatch<ReturnType<typeof root>, unknown, UnknownAction> };
}

export type TestStore = ReturnType<typeof createTestStore>;

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
