// Fixtures for the friends feature's dialog tests.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Modal } from '@/modal';
import { Player } from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { createAppStore } from '@testing/store';

interface DialogOptions {
  /** the signed-in player's name */
  username?: string;
  catalogue?: boolean;
  /** parts of the catalogue still to come */
  missing?: readonly ('avatar-items' | 'talismans' | 'rose-packages')[];
  id?: string;
}

/** The app store with a signed-in player and the catalogue loaded, and the dialog drawn. */
export function renderDialog(dialog: ReactNode, { username = 'Moonlit', catalogue = true, missing = [], id = 'player-me' }: DialogOptions = {}) {
  const initial = createAppStore().getState();
  const entries: Record<string, unknown> = catalogue ? catalogueEntries() : {};
  for (const part of missing) delete entries[part];
  const store = createAppStore({
    ...initial,
    core: { ...initial.core, ...entries, player: new Player({ id, username }) },
  });
  const view = render(
    <Provider store={store}>
      {dialog}
      <Modal />
    </Provider>,
  );
  return { store, view };
}
