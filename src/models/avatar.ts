/*
 * Turns outfits into something drawable. EquippedItems holds item ids as the services send them
 * and, given a catalogue, resolves them slot by slot into an Avatar, which holds one picture per
 * slot. An Avatar can also be dressed straight from a list of items. Both routes walk the shared
 * slot table, so field names, item types and id keys stay in step. Skin pictures are not layers:
 * they are worked out from the skin colour on request.
 */
import { ImageInfo, type AvatarItem, type Gender } from './items';
import { enumLookup, isOneOf } from './modelSupport';
import {
  lookUpItem,
  OUTFIT_SLOTS,
  slotOfType,
  SLOT_ID_KEYS_IN_RECORD_ORDER,
  type AvatarItemsById,
  type SlotField,
  type SlotIds,
} from './outfitSlots';

export const SkinColor = {
  COLOR_1: 'COLOR_1',
  COLOR_2: 'COLOR_2',
  COLOR_3: 'COLOR_3',
  COLOR_4: 'COLOR_4',
  COLOR_5: 'COLOR_5',
  COLOR_6: 'COLOR_6',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type SkinColor = keyof typeof SkinColor;
export const ALL_SKIN_COLORS: readonly SkinColor[] = Object.values(SkinColor);
export const findSkinColorByValue = enumLookup(ALL_SKIN_COLORS, 'skinColor');

const SKIN_NUMBERS = [1, 2, 3, 4, 5, 6] as const;
const SKIN_PARTS = ['body', 'head'] as const;
const SKIN_VARIANTS = ['avatar_large', 'avatar_small', 'store'] as const;

/** The skin pictures that ship with the app: "<name>_png" to the picture's resource name. */
export const AvatarSkinImages: Readonly<Record<string, string>> = Object.fromEntries(
  SKIN_PARTS.flatMap((part) =>
    SKIN_NUMBERS.flatMap((number) =>
      SKIN_VARIANTS.map((variant) => {
        const name = `${part}_skin_${number}_${variant}`;
        return [`${name}_png`, name];
      }),
    ),
  ),
);

/**
 * Sizes exist for the two avatar variants only; the store variant has none here.
 */
const SKIN_SIZES = {
  head: { large: { width: 234, height: 354 }, small: { width: 55, height: 83 } },
  body: { large: { width: 186, height: 149 }, small: { width: 43, height: 35 } },
} as const;

/**
 * The lookup key must be put together exactly as the AvatarSkinImages keys are. For example, head,
 * COLOR_4 and large give "head_skin_4_avatar_large_png", whose value is the same name without
 * "_png", with a size of 234 by 354.
 */
function skinPicture(part: 'head' | 'body', skinColor: string | undefined, isLarge: boolean): ImageInfo {
  // Takes the last character as the skin number, which holds while colour names end in a single
  // digit. Missing or unknown colours become 2.
  const number = isOneOf(ALL_SKIN_COLORS, skinColor) ? skinColor.slice(-1) : '2';
  const size = SKIN_SIZES[part][isLarge ? 'large' : 'small'];
  const fileUri = AvatarSkinImages[`${part}_skin_${number}_${isLarge ? 'avatar_large' : 'avatar_small'}_png`];
  return new ImageInfo({ fileUri, ...size });
}

export type AvatarLayers = { readonly [K in SlotField]?: ImageInfo };

export interface AvatarRecord extends AvatarLayers {
  readonly skinColor?: string;
}

/** The drawable form of an outfit: a skin colour and one picture per slot, small or large. */
export class Avatar {
  /** a `SkinColor` value; anything else is drawn as COLOR_2 */
  readonly skinColor?: string;
  readonly clothesBody?: ImageInfo;
  readonly hair?: ImageInfo;
  readonly glasses?: ImageInfo;
  readonly hat?: ImageInfo;
  readonly gravestone?: ImageInfo;
  readonly front?: ImageInfo;
  readonly back?: ImageInfo;
  readonly eyes?: ImageInfo;
  readonly badge?: ImageInfo;
  readonly mask?: ImageInfo;

  constructor(record: AvatarRecord = {}) {
    this.skinColor = record.skinColor;
    // Copies the slots of the table and nothing else, so stray keys in the record do not reach the
    // avatar. A slot the record lacks becomes undefined.
    Object.assign(this, Object.fromEntries(OUTFIT_SLOTS.map(({ field }) => [field, record[field]])));
  }

  /**
   * Dresses an avatar from a set of items. Items of the given gender come first; among those, the
   * last hat and the last back item win while every other slot keeps the first match.
   */
  static createAvatarFromAvatarItems(
    items: readonly AvatarItem[],
    defaultEyes: ImageInfo | undefined,
    defaultGravestone: ImageInfo | undefined,
    skinColor: string | undefined,
    gender?: Gender,
  ): Avatar {
    const layers: { [K in SlotField]?: ImageInfo } = {};
    // First pass, for the given gender only. It has to run before the general pass, which would
    // otherwise let an earlier item of another gender take the slot.
    if (gender) {
      for (const item of items) {
        if (item.gender !== gender) continue;
        const slot = slotOfType(item.type);
        if (!slot) continue;
        // With two matching hats A and B the slot ends with B; with two matching pairs of glasses
        // it stays with A, as the slot is already filled.
        if (slot.type === 'HAT' || slot.type === 'BACK' || !layers[slot.field]) layers[slot.field] = item.avatarSmallImage;
      }
    }
    // Second pass, regardless of gender: it fills what is still empty and replaces nothing, so an
    // item of another gender can still be shown.
    for (const item of items) {
      const slot = slotOfType(item.type);
      if (slot && !layers[slot.field]) layers[slot.field] = item.avatarSmallImage;
    }
    // Defaults come last, so they apply only where neither pass found a picture.
    layers.eyes ??= defaultEyes;
    layers.gravestone ??= defaultGravestone;
    return new Avatar({ ...layers, skinColor });
  }

  getColoredHead(isLarge = true): ImageInfo {
    return skinPicture('head', this.skinColor, isLarge);
  }

  getColoredBody(isLarge = true): ImageInfo {
    return skinPicture('body', this.skinColor, isLarge);
  }
}

export interface EquippedItemsRecord extends SlotIds {
  readonly skinColor?: string;
  readonly profileIconId?: string | null;
  readonly profileIconColor?: string | null;
}

/** What a player wears, as the services send it: item ids per slot and the profile icon. */
export class EquippedItems {
  readonly skinColor?: string;
  readonly avatarHairId?: string;
  readonly avatarClothesBodyId?: string;
  readonly avatarGlassesId?: string;
  readonly avatarHatId?: string;
  readonly gravestoneId?: string;
  readonly avatarFrontId?: string;
  readonly avatarBackId?: string;
  readonly avatarEyesId?: string;
  readonly avatarBadgeId?: string;
  readonly avatarMaskId?: string;
  readonly profileIconId?: string;
  readonly profileIconColor?: string;

  constructor(record: EquippedItemsRecord = {}) {
    this.skinColor = record.skinColor ?? undefined;
    // Null ids are stored as undefined, so dress has a single form of "no item" to test for.
    Object.assign(this, Object.fromEntries(SLOT_ID_KEYS_IN_RECORD_ORDER.map((idKey) => [idKey, record[idKey] ?? undefined])));
    this.profileIconId = record.profileIconId ?? undefined;
    this.profileIconColor = record.profileIconColor ?? undefined;
  }

  /**
   * A missing record gives an instance with nothing equipped, so callers always get an object.
   */
  static fromObject(record?: EquippedItemsRecord | null): EquippedItems {
    return new EquippedItems(record ?? {});
  }

  asAvatar(avatarItems: AvatarItemsById): Avatar {
    return this.dress(avatarItems, 'avatarSmallImage');
  }

  asAvatarLarge(avatarItems: AvatarItemsById): Avatar {
    return this.dress(avatarItems, 'avatarLargeImage');
  }

  /**
   * Shared by both sizes; the picture argument names the item field to read. Ids without a
   * catalogue entry are skipped, leaving their layer undefined.
   */
  private dress(avatarItems: AvatarItemsById, picture: 'avatarSmallImage' | 'avatarLargeImage'): Avatar {
    const layers: { [K in SlotField]?: ImageInfo } = {};
    for (const { field, idKey } of OUTFIT_SLOTS) {
      const id = this[idKey];
      const item = id !== undefined ? lookUpItem(avatarItems, id) : undefined;
      if (item) layers[field] = item[picture];
    }
    return new Avatar({ ...layers, skinColor: this.skinColor });
  }
}
