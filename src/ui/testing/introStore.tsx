import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { KEY_REDUCER as INTRO_KEY, reducer as introReducer, type IntroRecord } from '@/intro';

/** A store holding the intro record and the two intro settings, for drawing hint dots. */
export function renderWithIntros(children: ReactNode, intros: IntroRecord | false, showIntros = true) {
  const store = createStore(
    combineReducers({
      [INTRO_KEY]: introReducer,
      settings: (state = { settings: { showIntros, showRoleHints: true } }) => state,
    }),
    { [INTRO_KEY]: { intros }, settings: { settings: { showIntros, showRoleHints: true } } },
  );
  return <Provider store={store}>{children}</Provider>;
}
