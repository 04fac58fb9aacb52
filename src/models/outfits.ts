import { Avatar } from './avatar';
import type { AvatarItem, ImageInfo } from './items';
import {
  lookUpItem,
  OUTFIT_SLOTS,
  slotOfIdKey,
  slotOfType,
  SLOT_ID_KEYS_IN_RECORD_ORDER,
  type AvatarItemsById,
  type SlotField,
  type SlotIdKey,
  type SlotIds,
} from './outfitSlots';

export type OutfitItems = { [K in SlotField]?: AvatarItem };

export interface FashionedAvatarRecord extends OutfitItems {
  skinColor?: string;
}

/** The record that saves an outfit: the skin colour and the id of every filled slot. */
export interface OutfitIdsRecord extends SlotIds {
  readonly skinColor?: string;
}

/**
 * An outfit being edited in the inventory, one catalogue item per slot. The slots are settable
 * only so that an edit can fill the copy it has just made.
 */
export class FashionedAvatar {
  skinColor?: string;
  clothesBody?: AvatarItem;
  hair?: AvatarItem;
  glasses?: AvatarItem;
  hat?: AvatarItem;
  gravestone?: AvatarItem;
  front?: AvatarItem;
  back?: AvatarItem;
  eyes?: AvatarItem;
  badge?: AvatarItem;
  mask?: AvatarItem;

  constructor(record: FashionedAvatarRecord = {}) {
    this.skinColor = record.skinColor;
    for (const { field } of OUTFIT_SLOTS) this[field] = record[field];
  }

  static fromObject(record: FashionedAvatarRecord): FashionedAvatar {
    return new FashionedAvatar(record);
  }

  clone(): FashionedAvatar {
    return new FashionedAvatar(this.toObject());
  }

  toObject(): FashionedAvatarRecord {
    const record: FashionedAvatarRecord = { skinColor: this.skinColor };
    for (const { field } of OUTFIT_SLOTS) record[field] = this[field];
    return record;
  }

  removeItemForType(type: string): FashionedAvatar {
    const copy = this.clone();
    const slot = slotOfType(type);
    if (slot) copy[slot.field] = undefined;
    return copy;
  }

  setItemAndClone(item: AvatarItem): FashionedAvatar {
    const copy = this.clone();
    const slot = slotOfType(item.type);
    if (slot) copy[slot.field] = item;
    return copy;
  }

  setSkinColorAndClone(skinColor: string): FashionedAvatar {
    const copy = this.clone();
    copy.skinColor = skinColor;
    return copy;
  }

  /** The body that saves this outfit as the equipped one; empty slots have no key. */
  asEquippedItemsRequest(): OutfitIdsRecord {
    const record: Record<string, string | undefined> = { skinColor: this.skinColor };
    for (const idKey of SLOT_ID_KEYS_IN_RECORD_ORDER) {
      const id = this[slotOfIdKey(idKey).field]?.id;
      if (id !== undefined) record[idKey] = id;
    }
    return record;
  }

  itemIds(): string[] {
    return SLOT_ID_KEYS_IN_RECORD_ORDER.map((idKey) => this[slotOfIdKey(idKey).field]?.id).filter(
      (id): id is string => id !== undefined,
    );
  }

  /** Same skin and the very same catalogue entries: items of an earlier catalogue load differ. */
  equals(other: FashionedAvatar | undefined | null): boolean {
    if (!other) return false;
    return other.skinColor === this.skinColor && OUTFIT_SLOTS.every(({ field }) => other[field] === this[field]);
  }

  hasItemEquipped(itemId: string | undefined | null): boolean {
    if (itemId === undefined || itemId === null) return false;
    return OUTFIT_SLOTS.some(({ field }) => this[field]?.id === itemId);
  }
}

export interface AvatarSlotIdsRecord extends OutfitIdsRecord {
  readonly slot: number;
}

/**
 * A saved outfit as the service lists it. One without its slot number cannot be placed, so it
 * is refused; an id or skin colour that is no text reads as empty.
 */
export function avatarSlotIdsRecordOf(record: Readonly<Record<string, unknown>>): AvatarSlotIdsRecord {
  const { slot, skinColor } = record;
  if (typeof slot !== 'number') throw new Error('outfit slot record lacks slot');
  const ids: { [K in SlotIdKey]?: string } = {};
  for (const { idKey } of OUTFIT_SLOTS) {
    const id = record[idKey];
    if (typeof id === 'string') ids[idKey] = id;
  }
  return { ...ids, skinColor: typeof skinColor === 'string' ? skinColor : undefined, slot };
}

/** One of the player's saved outfits. */
export class AvatarSlot extends FashionedAvatar {
  readonly slot: number;

  constructor(record: FashionedAvatarRecord & { slot: number }) {
    super(record);
    this.slot = record.slot;
  }

  static fromAvatarItemIdsObjectArray(records: readonly AvatarSlotIdsRecord[], avatarItems: AvatarItemsById): AvatarSlot[] {
    return records.map((record) => {
      const items: OutfitItems = {};
      for (const { field, idKey } of OUTFIT_SLOTS) {
        const id = record[idKey];
        items[field] = id !== undefined && id !== null ? lookUpItem(avatarItems, id) : undefined;
      }
      return new AvatarSlot({ ...items, skinColor: record.skinColor, slot: record.slot });
    });
  }

  static fromFashionedAvatarAndClone(outfit: FashionedAvatar, slot: number): AvatarSlot {
    return new AvatarSlot({ ...outfit.toObject(), slot });
  }

  forServerUpdate(): AvatarSlotIdsRecord {
    return { slot: this.slot, ...this.asEquippedItemsRequest() };
  }

  asSmallAvatar(): Avatar {
    const layers: { [K in SlotField]?: ImageInfo } = {};
    for (const { field } of OUTFIT_SLOTS) layers[field] = this[field]?.avatarSmallImage;
    return new Avatar({ ...layers, skinColor: this.skinColor });
  }
}
