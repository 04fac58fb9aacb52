import { palette } from '@/lib/theme';

import { EMOJI_DESIGN_SIZE, EMOJI_NAMES } from './emojiAnimations';
import { findRarityByValue, findTypeByValue, type AvatarItemType, type ItemRarity } from './itemEnums';
import { isOneOf } from './modelSupport';

/** A picture: the resource name of one that ships with the application, or a remote address. */
export type PictureSource = string | { readonly uri: string };

export const GENDERS = ['MALE', 'FEMALE'] as const;
export type Gender = (typeof GENDERS)[number];

/** A gender as the services write it; any other value counts as none. */
export const genderOf = (value: unknown): Gender | undefined => (isOneOf(GENDERS, value) ? value : undefined);

export interface ImageInfoRecord {
  readonly fileName?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fileUri?: string;
}

/** One item picture; `fileUri` is set only on pictures the client picks itself (the skins). */
export class ImageInfo {
  readonly fileName?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fileUri?: string;

  constructor(record: ImageInfoRecord = {}) {
    this.fileName = record.fileName ?? undefined;
    this.width = record.width ?? undefined;
    this.height = record.height ?? undefined;
    this.fileUri = record.fileUri ?? undefined;
  }

  static fromObject(record?: ImageInfoRecord | null): ImageInfo {
    return new ImageInfo({ ...record });
  }
}

export interface InventoryItemRecord {
  readonly id?: string;
  readonly rarity?: string;
  readonly costInSilver?: number;
  readonly costInRoses?: number;
  readonly isPurchasable?: boolean;
  readonly showInInventory?: boolean;
  readonly event?: string | null;
}

/** The base of every catalogue item. A price of -1 means the item is not sold in that currency. */
export class InventoryItem {
  readonly id?: string;
  readonly rarity: ItemRarity;
  readonly costInSilver?: number;
  readonly costInRoses?: number;
  readonly isPurchasable?: boolean;
  readonly showInInventory?: boolean;
  /** a `LootEvent` value, taken as sent */
  readonly event?: string;

  constructor(record: InventoryItemRecord) {
    this.id = record.id ?? undefined;
    this.rarity = findRarityByValue(record.rarity);
    this.costInSilver = record.costInSilver ?? undefined;
    this.costInRoses = record.costInRoses ?? undefined;
    this.isPurchasable = record.isPurchasable ?? undefined;
    this.showInInventory = record.showInInventory ?? undefined;
    this.event = record.event ?? undefined;
  }
}

/** Items sold for gold only carry no rose price, whatever the record says. */
export function withoutRosePrice<T extends InventoryItemRecord>(record: T): Omit<T, 'costInRoses'> {
  const { costInRoses: _ignored, ...rest } = record;
  return rest;
}

export interface AvatarItemRecord extends InventoryItemRecord {
  readonly storeImage?: ImageInfoRecord | null;
  readonly avatarSmallImage?: ImageInfoRecord | null;
  readonly avatarLargeImage?: ImageInfoRecord | null;
  readonly type?: string;
  readonly minLevel?: number | null;
  readonly gender?: string | null;
}

export class AvatarItem extends InventoryItem {
  readonly storeImage: ImageInfo;
  readonly avatarSmallImage: ImageInfo;
  readonly avatarLargeImage: ImageInfo;
  readonly type: AvatarItemType;
  /** absent or 0: no level limit */
  readonly minLevel?: number;
  /** absent: drawn for both genders */
  readonly gender?: Gender;

  constructor(record: AvatarItemRecord) {
    super(record);
    this.storeImage = ImageInfo.fromObject(record.storeImage);
    this.avatarSmallImage = ImageInfo.fromObject(record.avatarSmallImage);
    this.avatarLargeImage = ImageInfo.fromObject(record.avatarLargeImage);
    this.type = findTypeByValue(record.type);
    this.minLevel = record.minLevel ?? undefined;
    this.gender = genderOf(record.gender);
  }

  static fromObject(record: AvatarItemRecord): AvatarItem {
    return new AvatarItem({ ...record });
  }
}

export interface RosePackageRecord extends InventoryItemRecord {
  readonly type?: string;
  readonly name?: string;
  readonly imageSource?: unknown;
}

const SERVER_ROSE_PICTURE = 'rose_inventory_server.png';
const SINGLE_ROSE_PICTURE = 'rose_inventory_single.png';

export class RosePackage extends InventoryItem {
  /** a `RosePackageType` value; any other draws as a single rose */
  readonly type?: string;
  readonly name?: string;
  readonly imageSource: PictureSource;

  constructor(record: RosePackageRecord) {
    super(withoutRosePrice(record));
    this.type = record.type ?? undefined;
    this.name = record.name ?? undefined;
    this.imageSource = record.type === 'SERVER_ROSE' ? SERVER_ROSE_PICTURE : SINGLE_ROSE_PICTURE;
  }

  static fromObject(record: RosePackageRecord): RosePackage {
    return new RosePackage({ ...record });
  }
}

export interface NamedItemRecord extends InventoryItemRecord {
  readonly name?: string;
}

/** A profile icon; `name` is "<font family>:<glyph>:<styles>", such as "font-awesome-5:paw:light". */
export class ProfileIcon extends InventoryItem {
  readonly name?: string;

  constructor(record: NamedItemRecord) {
    super(record);
    this.name = record.name ?? undefined;
  }

  static fromObject(record: NamedItemRecord): ProfileIcon {
    return new ProfileIcon({ ...record });
  }
}

export const DEFAULT_PROFILE_ICON = new ProfileIcon({ name: 'font-awesome-5:paw:light', rarity: 'COMMON' });
export const DEFAULT_PROFILE_ICON_COLOR = palette.lightBlue;

/** A profile icon as worn, with its circle colour. */
export class EquippedProfileIcon {
  readonly icon: ProfileIcon;
  readonly color: string;

  constructor({ icon, color }: { icon: ProfileIcon; color: string }) {
    this.icon = icon;
    this.color = color;
  }
}

/** An animated emoji; `name` keys its vector animation, and names the app does not ship are unknown. */
export class Emoji extends InventoryItem {
  readonly name?: string;

  constructor(record: NamedItemRecord) {
    super(record);
    this.name = record.name ?? undefined;
  }

  static fromObject(record: NamedItemRecord): Emoji {
    return new Emoji({ ...record });
  }

  isKnown(): boolean {
    return this.name !== undefined && EMOJI_NAMES.has(this.name);
  }

  getWidth(): number | undefined {
    return this.isKnown() ? EMOJI_DESIGN_SIZE : undefined;
  }

  getHeight(): number | undefined {
    return this.isKnown() ? EMOJI_DESIGN_SIZE : undefined;
  }
}
