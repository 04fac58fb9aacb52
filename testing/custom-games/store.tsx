// Stores and fixtures for the custom games tests: a catalogue with rose, gold and unpriced
// roles, owned ids, an inventory and a player.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { KEY_ROOT } from '@/core/keys';
import type { CoreState } from '@/core/state';
import { CustomGameRole, Inventory, Player, type PlayerRecord } from '@/models';

import { createAppStore } from '../store';

export type TestStore = ReturnType<typeof createAppStore>;

export const CUSTOM_GAMES_UNLOCK_ID = 'eeca14d3-c61f-4e3f-ac4c-134b77931c75';

/**
 * A cost that isn't given is -1. The entry's id differs from its role id by default: 'wolf' gets
 * 'cg-wolf'.
 */
export const catalogueEntry = (roleId: string, costInSilver = -1, costInRoses = -1, id = `cg-${roleId}`) =>
  new CustomGameRole({ id, roleId, rarity: 'COMMON', costInSilver, costInRoses } as ConstructorParameters<typeof CustomGameRole>[0]);

/**
 * Package ids come from the position in the list: counts of [2, 0] give 'p0' with 2 and 'p1' with
 * 0. The owner is 'me', the id that `player` uses.
 */
export const inventory = (roseCount: number, silverCount: number, rosePackageCounts: number[] = []) =>
  Inventory.fromObject({
    id: 'inv',
    ownerId: 'me',
    roseCount,
    silverCount,
    loyaltyTokenCount: 0,
    avatarItemIds: [],
    lootBoxes: [],
    ownedTalismans: [],
    ownedRosePackages: rosePackageCounts.map((count, index) => ({ rosePackageId: `p${index}`, count })),
    ownedProfileIcons: [],
    ownedEmojis: [],
  } as unknown as Parameters<typeof Inventory.fromObject>[0]);

export const player = (level = 10, username = 'nightowl') => Player.fromObject({ id: 'me', username, level } as PlayerRecord);

/**
 * The named entries are stored under their core keys by `customGamesStore`; any other entry must
 * be given under its core key itself.
 */
export interface CoreSeed {
  catalogue?: CustomGameRole[];
  ownedIds?: string[];
  inventory?: Inventory;
  player?: Player;
  [key: string]: unknown;
}

/** The app's store with the given core entries. */
export function customGamesStore({ catalogue, ownedIds, inventory: inv, player: own, ...rest }: CoreSeed = {}): TestStore {
  // A first store is created just to read the initial state, so entries the seed doesn't name keep
  // their initial values.
  const initial = createAppStore().getState();
  const core: Partial<Record<string, unknown>> = { ...rest };
  // Stored by entry id, so of two entries with the same id the later one replaces the earlier.
  if (catalogue) core['custom-game-all-roles'] = Object.fromEntries(catalogue.map((entry) => [entry.id, entry]));
  // An empty list is truthy and still replaces the initial entry; leaving it out keeps that entry.
  if (ownedIds) core['custom-game-owned-role-ids'] = ownedIds;
  if (inv) core.inventory = inv;
  if (own) core.player = own;
  return createAppStore({ ...initial, [KEY_ROOT]: { ...initial[KEY_ROOT], ...core } as CoreState });
}

export function renderWithStore(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
