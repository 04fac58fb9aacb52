/*
 * Holds a player's possessions as read-only objects and converts them to and from plain records.
 * `Inventory.fromObject` passes each list through `requireList` and maps four of them to their
 * owned-item classes; `toObject` reverses that mapping. Methods that change something return a new
 * object and leave the old one as it was, so a caller has to keep the result. The loot box results
 * at the end stand apart from this: they are built from records, and their type and rarity texts
 * go through enum lookups.
 */
import { config } from '@/lib/config';

import { findRarityByValue, type ItemRarity } from './itemEnums';
import { enumLookup, requireList } from './modelSupport';

export interface OwnedTalismanRecord {
  readonly talismanId: string;
  readonly count: number;
  readonly equipped: boolean;
  readonly strength: number;
}

export class OwnedTalisman {
  readonly talismanId: string;
  readonly count: number;
  readonly equipped: boolean;
  /** the level to which the owner has upgraded it */
  readonly strength: number;

  constructor({ talismanId, count, equipped, strength }: OwnedTalismanRecord) {
    this.talismanId = talismanId;
    this.count = count;
    this.equipped = equipped;
    this.strength = strength;
  }

  /**
   * Names the class instead of using `this`, so `Inventory.fromObject` can hand the bare method to
   * `map`.
   */
  static fromObject(record: OwnedTalismanRecord): OwnedTalisman {
    return new OwnedTalisman({ ...record });
  }

  /**
   * Lists the fields by hand. Copies of an inventory pass through here, so an optional field
   * missing from this list would be lost on the next copy without a type error.
   */
  toObject(): OwnedTalismanRecord {
    return { talismanId: this.talismanId, count: this.count, equipped: this.equipped, strength: this.strength };
  }
}

export interface OwnedRosePackageRecord {
  readonly rosePackageId: string;
  readonly count: number;
}

export class OwnedRosePackage {
  readonly rosePackageId: string;
  readonly count: number;

  constructor({ rosePackageId, count }: OwnedRosePackageRecord) {
    this.rosePackageId = rosePackageId;
    this.count = count;
  }

  static fromObject(record: OwnedRosePackageRecord): OwnedRosePackage {
    return new OwnedRosePackage({ ...record });
  }

  toObject(): OwnedRosePackageRecord {
    return { rosePackageId: this.rosePackageId, count: this.count };
  }

  clone(): OwnedRosePackage {
    return OwnedRosePackage.fromObject(this.toObject());
  }

  /** One package fewer; the next inventory load brings the server's count. */
  setUsedAndClone(): OwnedRosePackage {
    // `count` has to follow the spread to win over the copied value: a package with count 3 yields
    // a new one with 2, while this one still says 3.
    return new OwnedRosePackage({ ...this.toObject(), count: this.count - 1 });
  }
}

export interface OwnedProfileIconRecord {
  readonly profileIconId: string;
}

/** An owned profile icon, which the server lists by its id alone. */
export class OwnedProfileIcon {
  readonly profileIconId: string;

  constructor(record: OwnedProfileIconRecord) {
    this.profileIconId = record.profileIconId;
  }

  static fromObject(record: OwnedProfileIconRecord): OwnedProfileIcon {
    return new OwnedProfileIcon({ ...record });
  }

  toObject(): OwnedProfileIconRecord {
    return { profileIconId: this.profileIconId };
  }
}

export interface OwnedEmojiRecord {
  readonly emojiId: string;
}

/** An owned emoji, which the server lists by its id alone. */
export class OwnedEmoji {
  readonly emojiId: string;

  constructor(record: OwnedEmojiRecord) {
    this.emojiId = record.emojiId;
  }

  static fromObject(record: OwnedEmojiRecord): OwnedEmoji {
    return new OwnedEmoji({ ...record });
  }

  toObject(): OwnedEmojiRecord {
    return { emojiId: this.emojiId };
  }
}

/** An unopened loot box as the server lists it. */
export interface LootBoxRecord {
  readonly id: string;
  readonly event?: string | null;
  /**
   * Further fields of a loot box are typed `unknown`, so code reading one has to narrow it first.
   */
  readonly [key: string]: unknown;
}

/**
 * What the constructor takes: the owned lists already hold class instances. An `Inventory` has
 * these same fields, so one can be spread into the constructor call to make a changed copy.
 */
export interface InventoryFields {
  readonly id: string;
  readonly ownerId: string;
  readonly silverCount: number;
  readonly roseCount: number;
  readonly loyaltyTokenCount: number;
  readonly avatarItemIds: readonly string[];
  readonly lootBoxes: readonly LootBoxRecord[];
  readonly ownedTalismans: readonly OwnedTalisman[];
  readonly ownedRosePackages: readonly OwnedRosePackage[];
  readonly ownedProfileIcons: readonly OwnedProfileIcon[];
  readonly ownedEmojis: readonly OwnedEmoji[];
}

/**
 * The plain form of an inventory. The four owned lists are omitted before being declared again
 * because a bare record lacks the methods of its class, and an interface may not widen an
 * inherited property.
 */
export interface InventoryRecord extends Omit<
  InventoryFields,
  'ownedTalismans' | 'ownedRosePackages' | 'ownedProfileIcons' | 'ownedEmojis'
> {
  readonly ownedTalismans: readonly OwnedTalismanRecord[];
  readonly ownedRosePackages: readonly OwnedRosePackageRecord[];
  readonly ownedProfileIcons: readonly OwnedProfileIconRecord[];
  readonly ownedEmojis: readonly OwnedEmojiRecord[];
}

/** The own player's possessions; gold is kept in `silverCount`. */
export class Inventory implements InventoryFields {
  readonly id: string;
  readonly ownerId: string;
  readonly silverCount: number;
  readonly roseCount: number;
  readonly loyaltyTokenCount: number;
  readonly avatarItemIds: readonly string[];
  readonly lootBoxes: readonly LootBoxRecord[];
  readonly ownedTalismans: readonly OwnedTalisman[];
  readonly ownedRosePackages: readonly OwnedRosePackage[];
  readonly ownedProfileIcons: readonly OwnedProfileIcon[];
  readonly ownedEmojis: readonly OwnedEmoji[];

  /**
   * Copies references without checking or converting them, so raw records have to go through
   * `fromObject` instead. Fields not named here are dropped.
   */
  constructor(fields: InventoryFields) {
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.silverCount = fields.silverCount;
    this.roseCount = fields.roseCount;
    this.loyaltyTokenCount = fields.loyaltyTokenCount;
    this.avatarItemIds = fields.avatarItemIds;
    this.lootBoxes = fields.lootBoxes;
    this.ownedTalismans = fields.ownedTalismans;
    this.ownedRosePackages = fields.ownedRosePackages;
    this.ownedProfileIcons = fields.ownedProfileIcons;
    this.ownedEmojis = fields.ownedEmojis;
  }

  /**
   * The converted lists follow the spread so that they replace the raw ones of the record.
   */
  static fromObject(record: InventoryRecord): Inventory {
    return new Inventory({
      ...record,
      avatarItemIds: requireList<string>(record, 'avatarItemIds', 'inventory'),
      lootBoxes: requireList<LootBoxRecord>(record, 'lootBoxes', 'inventory'),
      ownedTalismans: requireList<OwnedTalismanRecord>(record, 'ownedTalismans', 'inventory').map(OwnedTalisman.fromObject),
      ownedRosePackages: requireList<OwnedRosePackageRecord>(record, 'ownedRosePackages', 'inventory').map(
        OwnedRosePackage.fromObject,
      ),
      ownedProfileIcons: requireList<OwnedProfileIconRecord>(record, 'ownedProfileIcons', 'inventory').map(
        OwnedProfileIcon.fromObject,
      ),
      ownedEmojis: requireList<OwnedEmojiRecord>(record, 'ownedEmojis', 'inventory').map(OwnedEmoji.fromObject),
    });
  }

  /**
   * Adds to the gold held: 100 with an amount of 50 gives 150, and a negative amount lowers it.
   */
  addSilverAndClone(amount: number): Inventory {
    return Inventory.fromObject({ ...this.toObject(), silverCount: this.silverCount + amount });
  }

  /**
   * Takes one from the package with this id. An id that is not owned yields an equal copy rather
   * than an error, and an entry whose count reaches 0 stays in the list.
   */
  setRosePackageWasUsedAndClone(rosePackageId: string): Inventory {
    const copy = this.clone();
    // The constructor is called directly because the mapped list holds `OwnedRosePackage`
    // instances, not records. Spreading `copy` yields its fields without its methods, which is all
    // the constructor reads.
    return new Inventory({
      ...copy,
      ownedRosePackages: copy.ownedRosePackages.map((owned) =>
        owned.rosePackageId === rosePackageId ? owned.setUsedAndClone() : owned,
      ),
    });
  }

  /** Loyalty tokens still missing for the next loyalty item; 0 once every item is reached. */
  getRequiredLoyaltyTokensUntilNextItem(): number {
    // `find` stops at the first match, so this is the nearest item only while
    // `config.loyaltyItems` is sorted by rising `neededTokens`. The comparison is strict, so an
    // item whose threshold is just met counts as reached: with items at 50 and 120, a player
    // holding 50 needs 70 more.
    const next = config.loyaltyItems.find((item) => item.neededTokens > this.loyaltyTokenCount);
    return next ? next.neededTokens - this.loyaltyTokenCount : 0;
  }

  clone(): Inventory {
    return Inventory.fromObject(this.toObject());
  }

  /**
   * Unwraps the four owned lists into records; `avatarItemIds` and `lootBoxes` are handed out as
   * the same arrays this instance holds.
   */
  toObject(): InventoryRecord {
    return {
      id: this.id,
      ownerId: this.ownerId,
      silverCount: this.silverCount,
      roseCount: this.roseCount,
      loyaltyTokenCount: this.loyaltyTokenCount,
      avatarItemIds: this.avatarItemIds,
      lootBoxes: this.lootBoxes,
      ownedTalismans: this.ownedTalismans.map((owned) => owned.toObject()),
      ownedRosePackages: this.ownedRosePackages.map((owned) => owned.toObject()),
      ownedProfileIcons: this.ownedProfileIcons.map((owned) => owned.toObject()),
      ownedEmojis: this.ownedEmojis.map((owned) => owned.toObject()),
    };
  }
}

export const LootBoxItemType = {
  AVATAR_ITEM: 'AVATAR_ITEM',
  SILVER_PILE: 'SILVER_PILE',
  LOOT_BOX: 'LOOT_BOX',
  TALISMAN: 'TALISMAN',
  ROSE_PACKAGE: 'ROSE_PACKAGE',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type LootBoxItemType = keyof typeof LootBoxItemType;
/**
 * Taken from the constants, so a type added above reaches the lookup below without a second edit.
 */
export const ALL_LOOT_BOX_ITEM_TYPES: readonly LootBoxItemType[] = Object.values(LootBoxItemType);
export const findLootBoxItemTypeByValue = enumLookup(ALL_LOOT_BOX_ITEM_TYPES, 'lootBoxItemType');

export interface SilverPileRecord {
  readonly id?: string;
  readonly silverCount: number;
  readonly rarity: string;
}

/** A heap of gold won from a loot box or a code; its rarity picks its colour and picture. */
export class SilverPile {
  readonly id?: string;
  readonly silverCount: number;
  readonly rarity: ItemRarity;

  constructor({ id, silverCount, rarity }: SilverPileRecord) {
    this.id = id ?? undefined;
    this.silverCount = silverCount;
    // An unknown or absent rarity throws here, so no pile exists without a valid one.
    this.rarity = findRarityByValue(rarity);
  }
}

export interface LootBoxOpenedItemRecord {
  readonly avatarItemId?: string | null;
  readonly talismanId?: string | null;
  readonly rosePackageId?: string | null;
  readonly silverPile?: SilverPileRecord | null;
  readonly duplicateItemCompensationInSilver?: number | null;
  readonly type?: string;
}

/** One thing revealed by opening a loot box or redeeming a code. */
export class LootBoxOpenedItem {
  readonly avatarItemId?: string;
  readonly talismanId?: string;
  readonly rosePackageId?: string;
  /** a pile from the server is kept as sent; one made for a redeemed code is a `SilverPile` */
  readonly silverPile?: SilverPileRecord;
  readonly duplicateItemCompensationInSilver?: number;
  readonly type: LootBoxItemType;

  constructor(record: LootBoxOpenedItemRecord) {
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.talismanId = record.talismanId ?? undefined;
    this.rosePackageId = record.rosePackageId ?? undefined;
    this.silverPile = record.silverPile ?? undefined;
    // `??` replaces null but keeps 0, so a compensation of 0 stays distinct from none.
    this.duplicateItemCompensationInSilver = record.duplicateItemCompensationInSilver ?? undefined;
    this.type = findLootBoxItemTypeByValue(record.type);
  }

  /**
   * Keeps the order of the records. One record whose type is refused makes the whole call throw,
   * so no partial list is returned.
   */
  static fromObjectArray(records: readonly LootBoxOpenedItemRecord[]): LootBoxOpenedItem[] {
    return records.map((record) => new LootBoxOpenedItem(record));
  }
}
