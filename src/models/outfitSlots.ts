/*
 * Ties an item type, an outfit field and a service id key together in one table, from which the
 * slot types and lookups are derived. Code that walks an outfit loops over the table, while code
 * that starts from a type or an id key finds its row here first.
 */
import type { AvatarItemType } from './itemEnums';
import type { AvatarItem } from './items';
import { ownValue } from './modelSupport';

/** The ten wearable slots: the item type that fills each, its field and the id key the services use. */
export const OUTFIT_SLOTS = [
  { type: 'CLOTHES_BODY', field: 'clothesBody', idKey: 'avatarClothesBodyId' },
  { type: 'HAIR', field: 'hair', idKey: 'avatarHairId' },
  { type: 'GLASSES', field: 'glasses', idKey: 'avatarGlassesId' },
  { type: 'HAT', field: 'hat', idKey: 'avatarHatId' },
  { type: 'GRAVESTONE', field: 'gravestone', idKey: 'gravestoneId' },
  { type: 'FRONT', field: 'front', idKey: 'avatarFrontId' },
  { type: 'BACK', field: 'back', idKey: 'avatarBackId' },
  { type: 'EYES', field: 'eyes', idKey: 'avatarEyesId' },
  { type: 'BADGE', field: 'badge', idKey: 'avatarBadgeId' },
  { type: 'MASK', field: 'mask', idKey: 'avatarMaskId' },
] as const satisfies readonly { type: AvatarItemType; field: string; idKey: string }[];

/**
 * Derived from the literal table, so a new row widens both unions without further edits.
 */
export type SlotField = (typeof OUTFIT_SLOTS)[number]['field'];
export type SlotIdKey = (typeof OUTFIT_SLOTS)[number]['idKey'];

/** The id keys in the order the services' outfit records list them. */
export const SLOT_ID_KEYS_IN_RECORD_ORDER: readonly SlotIdKey[] = [
  'avatarHairId',
  'avatarClothesBodyId',
  'avatarGlassesId',
  'avatarHatId',
  'gravestoneId',
  'avatarFrontId',
  'avatarBackId',
  'avatarEyesId',
  'avatarBadgeId',
  'avatarMaskId',
];

/**
 * An item type that fills no slot gives undefined, which callers must handle.
 */
export function slotOfType(type: string | undefined) {
  return OUTFIT_SLOTS.find((slot) => slot.type === type);
}

/**
 * The `!` holds because `SlotIdKey` is built from the same rows that are searched.
 */
export function slotOfIdKey(idKey: SlotIdKey) {
  return OUTFIT_SLOTS.find((slot) => slot.idKey === idKey)!;
}

export type SlotIds = { readonly [K in SlotIdKey]?: string };
export type AvatarItemsById = Readonly<Record<string, AvatarItem | undefined>>;

/**
 * Goes through `ownValue` so that an id such as 'constructor' gives undefined instead of an
 * inherited function.
 */
export function lookUpItem(avatarItems: AvatarItemsById, id: string): AvatarItem | undefined {
  return ownValue(avatarItems, id);
}
