// Fixtures for the friends feature's dialog tests.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type RootState } from '@/lib/store';
import { Modal } from '@/modal';
import { Player } from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { createAppStore } from '@testing/store';

/** The app store with a signed-in player and the catalogue loaded, and the dialog drawn. */
export function renderDialog(dialog: ReactNode, { username = 'Moonlit' as string | undefined, catalogue = true, id = 'player-me' } = {}) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: { ...initial.core, ...(catalogue ? catalogueEntries() : {}), player: new Player({ id, username }) } as RootState['core'],
  });
  const view = render(
    <Provider store={store}>
      {dialog}
      <Modal />
    </Provider>,
  );
  return { store, view };
}
