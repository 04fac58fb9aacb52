import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { SET_INTROS, type IntroRecord } from '@/intro';
import { Settings } from '@/lib/Settings';
import { SET_SETTINGS } from '@/settings/actionTypes';

/** The app's store holding this intro record (false: not loaded yet) and the intro switch. */
export function renderWithIntros(children: ReactNode, intros: IntroRecord | false, showIntros = true) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros, showRoleHints: true }) } });
  if (intros) store.dispatch({ type: SET_INTROS, payload: { intros } });
  return <Provider store={store}>{children}</Provider>;
}
