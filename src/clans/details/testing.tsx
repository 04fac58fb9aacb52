// Stores and records for the clan dialogs' tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { KEY_ROOT as CORE } from '@/core/keys';
import { Clan, type ClanMemberRecord, type ClanRecord, ClanWithDetails, Player } from '@/models';
import { createAppStore } from '@testing/store';

import * as K from '../clanKeys';
import type { ClanState } from '../ClanReducer';

/**
 * The id doubles as the username, and `fields` is spread last, so a test can override any default,
 * such as the accepted status.
 */
export const member = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({
  playerId,
  username: playerId,
  status: 'ACCEPTED',
  ...fields,
});

/** A clan led by "boss"; `accepted` more accepted members are added after the given rows. */
export const clanWith = (fields: Partial<ClanRecord> = {}, members: ClanMemberRecord[] = [member('boss')], accepted = 0) =>
  ClanWithDetails.fromObject({
    clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', tag: 'WLF', leaderId: 'boss', joinType: 'PUBLIC', minLevel: 0, ...fields },
    members: [...members, ...Array.from({ length: accepted }, (_, i) => member(`m${i}`))],
  })!;

interface ClanStore {
  ownId?: string;
  level?: number;
  /** entries of the clan slice over its initial state */
  clan?: Partial<ClanState>;
}

/**
 * Builds one store only to read the initial state, then a second with the player and the clan
 * entries laid over it. Spreading each slice first keeps the entries a test doesn't name. The
 * overlay is shallow: an entry given in `clan` replaces the initial one whole.
 */
export function clanStore({ ownId = 'me', level = 10, clan = {} }: ClanStore = {}) {
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], player: new Player({ id: ownId, username: ownId, level }) },
    [K.KEY_ROOT]: { ...initial[K.KEY_ROOT], ...clan },
  });
}
export type ClanTestStore = ReturnType<typeof clanStore>;

/**
 * The caller keeps the store, so it can dispatch after mounting and read the state the dialog
 * leaves behind.
 */
export const mountWith = (store: ClanTestStore, element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
