/*
 * Names the inventory's store actions and fixes the payload each one carries. A constant serves
 * both as the type string at run time and as a key of the payload map, which the module
 * augmentation at the end merges into the store's own map. A new action therefore needs a constant
 * and a map entry.
 */
import type { NoPayload } from '@/lib/store';
import type { AvatarSlot, Emoji, FashionedAvatar, GoldenWheelConditions, GoldenWheelItem, ItemSet, ProfileIcon, Talisman } from '@/models';

export type { GoldenWheelConditions, ItemSet };

// Every action type equals its constant's name, except the reset.
export const CLEAR = 'INVENTORY_CLEAR';
export const SET_PREVIEW_MODE = 'SET_PREVIEW_MODE';
export const SET_FASHIONED_AVATAR = 'SET_FASHIONED_AVATAR';
export const SET_PREVIEW_AVATAR = 'SET_PREVIEW_AVATAR';
export const SET_AVATAR_SLOTS = 'SET_AVATAR_SLOTS';
export const RESET_AVATAR_OR_SLOTS_CHANGED = 'RESET_AVATAR_OR_SLOTS_CHANGED';
export const SET_SELECTED_TALISMAN = 'SET_SELECTED_TALISMAN';
export const SET_CHANGED_PROFILE_ICON = 'SET_CHANGED_PROFILE_ICON';
export const SET_CHANGED_PROFILE_ICON_COLOR = 'SET_CHANGED_PROFILE_ICON_COLOR';
export const SET_SELECTED_EMOJI = 'SET_SELECTED_EMOJI';
export const SET_ITEM_SETS = 'SET_ITEM_SETS';
export const SET_RANDOM_ITEMS_FILTER_PREVIEW = 'SET_RANDOM_ITEMS_FILTER_PREVIEW';
export const SET_RANDOM_ITEMS_EXCLUDED_TYPES = 'SET_RANDOM_ITEMS_EXCLUDED_TYPES';
export const INIT_GOLDEN_WHEEL = 'INIT_GOLDEN_WHEEL';
export const SET_GOLDEN_WHEEL_REWARD_ITEMS = 'SET_GOLDEN_WHEEL_REWARD_ITEMS';

/**
 * The computed keys rely on the constants having literal types; annotating one as string would
 * break its entry.
 */
export interface InventoryPayloads {
  [CLEAR]: NoPayload;
  [SET_PREVIEW_MODE]: { previewMode: boolean };
  /** `needsSave` marks the outfit as changed until it is saved */
  [SET_FASHIONED_AVATAR]: { fashionedAvatar: FashionedAvatar | undefined; needsSave?: boolean };
  /**
   * The property is required even though its value may be undefined, so a caller has to write out
   * that there is no avatar.
   */
  [SET_PREVIEW_AVATAR]: { previewAvatar: FashionedAvatar | undefined };
  [SET_AVATAR_SLOTS]: { avatarSlots: readonly AvatarSlot[] | undefined };
  [RESET_AVATAR_OR_SLOTS_CHANGED]: NoPayload;
  [SET_SELECTED_TALISMAN]: { talisman: Talisman | undefined };
  [SET_CHANGED_PROFILE_ICON]: { icon: ProfileIcon | undefined };
  [SET_CHANGED_PROFILE_ICON_COLOR]: { color: string | undefined };
  [SET_SELECTED_EMOJI]: { emoji: Emoji | undefined };
  [SET_ITEM_SETS]: { itemSets: readonly ItemSet[] };
  [SET_RANDOM_ITEMS_FILTER_PREVIEW]: { filter: string | undefined };
  [SET_RANDOM_ITEMS_EXCLUDED_TYPES]: { types: readonly string[] };
  /**
   * Conditions and items share one action so that they change together.
   */
  [INIT_GOLDEN_WHEEL]: { conditions: GoldenWheelConditions | undefined; items: readonly GoldenWheelItem[] | undefined };
  /**
   * An empty list differs from undefined: a failed spin sends the empty one.
   */
  [SET_GOLDEN_WHEEL_REWARD_ITEMS]: { items: readonly GoldenWheelItem[] | undefined };
}

/**
 * Merging works because both sides are interfaces; a type alias of the same name would be a
 * duplicate.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends InventoryPayloads {}
}
