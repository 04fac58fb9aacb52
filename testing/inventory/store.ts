// A store holding a catalogue, an inventory and a player, for the inventory's unit tests.
import { KEY_AVATAR_ITEMS, KEY_INVENTORY, KEY_PLAYER, KEY_ROOT as CORE } from '@/core/keys';
import type { CoreState } from '@/core/state';
import { AvatarItem, FashionedAvatar, Inventory, Player, type AvatarItemRecord } from '@/models';
import type { RootState } from '@/lib/store';

import { AVATAR_ITEM_RECORDS, ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { createAppStore } from '../store';

export { ITEM_IDS };

export const catalogueOf = (records: readonly object[] = AVATAR_ITEM_RECORDS) =>
  Object.fromEntries(records.map((record) => [String((record as { id: string }).id), AvatarItem.fromObject(record as AvatarItemRecord)]));

export interface InventoryStoreOptions {
  catalogue?: Record<string, AvatarItem>;
  ownedIds?: readonly string[];
  level?: number;
  gender?: 'MALE' | 'FEMALE';
  silverCount?: number;
  roseCount?: number;
  inventory?: Partial<typeof INVENTORY_RECORD>;
  inventoryState?: Partial<RootState['inventory']>;
}

export function inventoryStore(options: InventoryStoreOptions = {}) {
  const catalogue = options.catalogue ?? catalogueOf();
  const initial = createAppStore().getState();
  const inventory = Inventory.fromObject({
    ...INVENTORY_RECORD,
    ...options.inventory,
    avatarItemIds: [...(options.ownedIds ?? INVENTORY_RECORD.avatarItemIds)],
    silverCount: options.silverCount ?? INVENTORY_RECORD.silverCount,
    roseCount: options.roseCount ?? INVENTORY_RECORD.roseCount,
  } as never);
  const player = Player.fromObject({ id: 'player-nightowl', username: 'nightowl', level: options.level ?? 12, gender: options.gender } as never);
  return createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], [KEY_AVATAR_ITEMS]: catalogue, [KEY_INVENTORY]: inventory, [KEY_PLAYER]: player } as CoreState,
    inventory: { ...initial.inventory, ...options.inventoryState },
  });
}

/** An outfit of fixture items by id, the clothes always. */
export function outfitOf(catalogue: Record<string, AvatarItem>, skinColor: string, ids: readonly string[]): FashionedAvatar {
  return ids.reduce((outfit, id) => outfit.setItemAndClone(catalogue[id]), new FashionedAvatar({ skinColor }));
}
