/*
 * Holds what the inventory screens share: the edited and the tried-on outfit, the outfit slots,
 * pending selections, the settings of the random outfit and the golden wheel's rewards. Each
 * action copies the state and replaces its own fields, so untouched fields keep their identity.
 * The flag for unsaved changes is the one field computed from its earlier value: setting the
 * edited outfit can raise it, and only the reset or a clear lowers it.
 */
import { handleActions } from '@/lib/store';
import type { AvatarSlot, Emoji, FashionedAvatar, GoldenWheelItem, ProfileIcon, Talisman } from '@/models';

import * as T from './actionTypes';
import type { GoldenWheelConditions, ItemSet } from './actionTypes';
import * as K from './keys';

export type { GoldenWheelConditions, ItemSet };

export interface InventoryState {
  readonly [K.KEY_PREVIEW_MODE]: boolean;
  readonly [K.KEY_FASHIONED_AVATAR]?: FashionedAvatar;
  readonly [K.KEY_PREVIEW_AVATAR]?: FashionedAvatar;
  readonly [K.KEY_AVATAR_SLOTS]?: readonly AvatarSlot[];
  readonly [K.KEY_AVATAR_OR_SLOTS_CHANGED]: boolean;
  readonly [K.KEY_SELECTED_TALISMAN]?: Talisman;
  readonly [K.KEY_CHANGED_PROFILE_ICON]?: ProfileIcon;
  readonly [K.KEY_CHANGED_PROFILE_ICON_COLOR]?: string;
  readonly [K.KEY_SELECTED_EMOJI]?: Emoji;
  readonly [K.KEY_ITEM_SETS]: readonly ItemSet[];
  /**
   * Absent until a source is chosen; the random outfit then draws from the owned items.
   */
  readonly [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]?: string;
  /**
   * Besides item types it may hold the entry that keeps the skin colour, which counts towards the
   * length that decides whether every place is drawn.
   */
  readonly [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: readonly string[];
  readonly [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]?: GoldenWheelConditions;
  readonly [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]?: readonly GoldenWheelItem[];
}

/**
 * Merges the slice into the store's root type, so selectors can read state.inventory with its
 * type. It registers nothing at run time.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly inventory: InventoryState;
  }
}

export const initialState: InventoryState = {
  [K.KEY_PREVIEW_MODE]: false,
  [K.KEY_FASHIONED_AVATAR]: undefined,
  [K.KEY_PREVIEW_AVATAR]: undefined,
  [K.KEY_AVATAR_SLOTS]: undefined,
  [K.KEY_AVATAR_OR_SLOTS_CHANGED]: false,
  [K.KEY_CHANGED_PROFILE_ICON]: undefined,
  [K.KEY_CHANGED_PROFILE_ICON_COLOR]: undefined,
  [K.KEY_SELECTED_EMOJI]: undefined,
  [K.KEY_ITEM_SETS]: [],
  [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: undefined,
  [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: [],
  [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: undefined,
};

export const reducer = handleActions<InventoryState, T.InventoryPayloads>(
  {
    // Replaces the whole state instead of merging, so keys that initialState does not list, such
    // as the selected talisman, disappear too.
    [T.CLEAR]: () => ({ ...initialState }),
    [T.SET_PREVIEW_MODE]: (state, { payload }) => ({ ...state, [K.KEY_PREVIEW_MODE]: payload.previewMode }),
    // Once raised, the flag survives later calls without needsSave, so loading or redrawing an
    // outfit cannot hide an earlier unsaved change.
    [T.SET_FASHIONED_AVATAR]: (state, { payload }) => ({
      ...state,
      [K.KEY_FASHIONED_AVATAR]: payload.fashionedAvatar,
      [K.KEY_AVATAR_OR_SLOTS_CHANGED]: state[K.KEY_AVATAR_OR_SLOTS_CHANGED] || payload.needsSave === true,
    }),
    // Trying on leaves the unsaved flag alone.
    [T.SET_PREVIEW_AVATAR]: (state, { payload }) => ({ ...state, [K.KEY_PREVIEW_AVATAR]: payload.previewAvatar }),
    [T.SET_AVATAR_SLOTS]: (state, { payload }) => ({ ...state, [K.KEY_AVATAR_SLOTS]: payload.avatarSlots }),
    [T.RESET_AVATAR_OR_SLOTS_CHANGED]: (state) => ({ ...state, [K.KEY_AVATAR_OR_SLOTS_CHANGED]: false }),
    [T.SET_SELECTED_TALISMAN]: (state, { payload }) => ({ ...state, [K.KEY_SELECTED_TALISMAN]: payload.talisman }),
    [T.SET_CHANGED_PROFILE_ICON]: (state, { payload }) => ({ ...state, [K.KEY_CHANGED_PROFILE_ICON]: payload.icon }),
    [T.SET_CHANGED_PROFILE_ICON_COLOR]: (state, { payload }) => ({ ...state, [K.KEY_CHANGED_PROFILE_ICON_COLOR]: payload.color }),
    [T.SET_SELECTED_EMOJI]: (state, { payload }) => ({ ...state, [K.KEY_SELECTED_EMOJI]: payload.emoji }),
    [T.SET_ITEM_SETS]: (state, { payload }) => ({ ...state, [K.KEY_ITEM_SETS]: payload.itemSets }),
    [T.SET_RANDOM_ITEMS_FILTER_PREVIEW]: (state, { payload }) => ({ ...state, [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: payload.filter }),
    [T.SET_RANDOM_ITEMS_EXCLUDED_TYPES]: (state, { payload }) => ({ ...state, [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: payload.types }),
    [T.INIT_GOLDEN_WHEEL]: (state, { payload }) => ({
      ...state,
      [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]: payload.conditions,
      [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: payload.items,
    }),
    // Swaps the items and keeps the conditions from the last INIT_GOLDEN_WHEEL.
    [T.SET_GOLDEN_WHEEL_REWARD_ITEMS]: (state, { payload }) => ({ ...state, [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: payload.items }),
  },
  initialState,
);
