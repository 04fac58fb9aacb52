// A store holding a catalogue, an inventory and a player, for the inventory's unit tests.
import { KEY_AVATAR_ITEMS, KEY_EMOJIS, KEY_INVENTORY, KEY_PLAYER, KEY_PROFILE_ICONS, KEY_ROOT as CORE, KEY_ROSE_PACKAGES, KEY_TALISMANS } from '@/core/keys';
import type { CoreState } from '@/core/state';
import { AvatarItem, Emoji, FashionedAvatar, Inventory, Player, ProfileIcon, RosePackage, Talisman, type AvatarItemRecord } from '@/models';
import type { RootState } from '@/lib/store';

import { AVATAR_ITEM_RECORDS, EMOJI_RECORDS, ITEM_IDS, PROFILE_ICON_RECORDS, ROSE_PACKAGE_RECORDS, TALISMAN_RECORDS } from '../../sandbox/fixtures/catalogue';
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
  inventory?: Partial<Record<keyof typeof INVENTORY_RECORD, unknown>>;
  inventoryState?: Partial<RootState['inventory']>;
  /** the player's own record beyond id, name, level and gender */
  player?: object;
  /** the whole shop of the fixtures, or these records in its place */
  shop?: boolean | Partial<Record<'talismans' | 'rosePackages' | 'profileIcons' | 'emojis', readonly object[]>>;
}

/** Records the app cannot build (a role it does not know) are left out, as the service client does. */
function built<T extends { id?: string }>(records: readonly object[], build: (record: never) => T | undefined): Record<string, T> {
  const entries: [string, T][] = [];
  for (const record of records) {
    try {
      const item = build(record as never);
      if (item?.id !== undefined && !(item instanceof Emoji && !item.isKnown())) entries.push([item.id, item]);
    } catch {
      // skipped like the service client skips it
    }
  }
  return Object.fromEntries(entries);
}

function shopOf(shop: InventoryStoreOptions['shop']) {
  if (!shop) return {};
  const given = shop === true ? {} : shop;
  return {
    [KEY_TALISMANS]: built(given.talismans ?? TALISMAN_RECORDS, Talisman.fromObject),
    [KEY_ROSE_PACKAGES]: built(given.rosePackages ?? ROSE_PACKAGE_RECORDS, RosePackage.fromObject),
    [KEY_PROFILE_ICONS]: built(given.profileIcons ?? PROFILE_ICON_RECORDS, ProfileIcon.fromObject),
    [KEY_EMOJIS]: built(given.emojis ?? EMOJI_RECORDS, Emoji.fromObject),
  };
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
  const player = Player.fromObject({ id: 'player-nightowl', username: 'nightowl', level: options.level ?? 12, gender: options.gender, ...options.player } as never);
  return createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], [KEY_AVATAR_ITEMS]: catalogue, [KEY_INVENTORY]: inventory, [KEY_PLAYER]: player, ...shopOf(options.shop) } as CoreState,
    inventory: { ...initial.inventory, ...options.inventoryState },
  });
}

/** An outfit of fixture items by id, the clothes always. */
export function outfitOf(catalogue: Record<string, AvatarItem>, skinColor: string, ids: readonly string[]): FashionedAvatar {
  return ids.reduce((outfit, id) => outfit.setItemAndClone(catalogue[id]), new FashionedAvatar({ skinColor }));
}
