/*
 * Declares the inventory's tabs as one ordered table and answers questions about a tab by its
 * position. The table holds the full strip, badge tab included, while the screen numbers tabs as
 * drawn, so the two lookup functions take the same badge flag and must be called with the same
 * value to agree. An unknown main index is tolerated: it gives an empty strip, no selected entry
 * and a false clothes check.
 */
import type { AvatarItemType } from '@/models';

// The inventory's tabs: two main tabs, each with its sub-tabs in strip order.

export const MAIN_CLOTHES = 'clothes';
export const MAIN_ITEMS = 'items';
export const SUB_TALISMANS = 'talismans';
export const SUB_ROSE_PACKAGES = 'rose-packages';
export const SUB_PROFILE_ICONS = 'profile-icons';
export const SUB_EMOJIS = 'emojis';
export const SUB_VOTING_GALLERY = 'voting-gallery';

export type ClothesTabId = AvatarItemType;
export type ItemsTabId = typeof SUB_TALISMANS | typeof SUB_ROSE_PACKAGES | typeof SUB_PROFILE_ICONS | typeof SUB_EMOJIS | typeof SUB_VOTING_GALLERY;

/**
 * Typed as plain strings so that includes accepts a clothes id too. An items id missing from this
 * list would pass the guard below as a clothes type.
 */
const ITEMS_TAB_IDS: readonly string[] = [SUB_TALISMANS, SUB_ROSE_PACKAGES, SUB_PROFILE_ICONS, SUB_EMOJIS, SUB_VOTING_GALLERY];

export const isClothesTabId = (id: ClothesTabId | ItemsTabId): id is ClothesTabId => !ITEMS_TAB_IDS.includes(id);

export interface SubCategory {
  readonly id: ClothesTabId | ItemsTabId;
  /** the tab picture's name */
  readonly img: string;
}

export interface MainCategory {
  readonly id: typeof MAIN_CLOTHES | typeof MAIN_ITEMS;
  readonly subCategories: readonly SubCategory[];
}

export const InventoryCategories: readonly MainCategory[] = [
  {
    id: MAIN_CLOTHES,
    subCategories: [
      { id: 'GRAVESTONE', img: 'inventory_tab_gravestones.png' },
      { id: 'HAT', img: 'inventory_tab_hats.png' },
      { id: 'HAIR', img: 'inventory_tab_hair.png' },
      { id: 'GLASSES', img: 'inventory_tab_glasses.png' },
      { id: 'CLOTHES_BODY', img: 'inventory_tab_clothes.png' },
      { id: 'EYES', img: 'inventory_tab_eyes.png' },
      { id: 'MASK', img: 'inventory_tab_mask.png' },
      { id: 'FRONT', img: 'inventory_tab_avatar_foreground.png' },
      { id: 'BACK', img: 'inventory_tab_avatar_background.png' },
      { id: 'BADGE', img: 'inventory_tab_badge.png' },
      { id: 'ITEM_SET', img: 'inventory_tab_avatar_item_sets.png' },
    ],
  },
  {
    id: MAIN_ITEMS,
    subCategories: [
      { id: SUB_TALISMANS, img: 'inventory_tab_talismans.png' },
      { id: SUB_ROSE_PACKAGES, img: 'inventory_tab_rose_packages.png' },
      { id: SUB_PROFILE_ICONS, img: 'inventory_tab_profile_icons.png' },
      { id: SUB_EMOJIS, img: 'inventory_tab_emoji.png' },
      { id: SUB_VOTING_GALLERY, img: 'inventory_tab_voting_gallery.png' },
    ],
  },
];

/** The strip as shown: the badge tab only for a player who owns a badge. */
export function shownSubCategories(mainIdx: number, enableBadgesCategory: boolean): readonly SubCategory[] {
  // Filtering keeps the order, so the tabs after the badge move one position down.
  const all = InventoryCategories[mainIdx]?.subCategories ?? [];
  return enableBadgesCategory ? all : all.filter((sub) => sub.id !== 'BADGE');
}

/** The table entry a strip position stands for: past the hidden badge tab, one further on. */
export function selectedSubCategory(mainIdx: number, subIdx: number, enableBadgesCategory: boolean): SubCategory | undefined {
  const all = InventoryCategories[mainIdx]?.subCategories ?? [];
  // Index 8 is the last tab before the badge at 9. With badges hidden, position 9 becomes 10, the
  // item sets, and position 10 becomes 11, which is past the table and gives undefined.
  const index = mainIdx === 0 && !enableBadgesCategory && subIdx > 8 ? subIdx + 1 : subIdx;
  return all[index];
}

export const isClothesTab = (mainIdx: number) => InventoryCategories[mainIdx]?.id === MAIN_CLOTHES;
