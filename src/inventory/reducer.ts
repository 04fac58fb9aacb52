import { handleActions, type Action, type Payload } from '@/lib/store';
import type { AvatarSlot, Emoji, FashionedAvatar, GoldenWheelItem, ProfileIcon, Talisman } from '@/models';

import * as T from './actionTypes';
import * as K from './keys';

/** One loaded item set; only its item ids are read. */
export interface ItemSet {
  readonly avatarItemIds?: readonly string[];
}

/** The golden wheel's conditions as the service sent them; only these three numbers are read. */
export interface GoldenWheelConditions {
  readonly costInRoses: number;
  readonly minimumGold: number;
  readonly maximumGold: number;
}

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
  readonly [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]?: string;
  readonly [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: readonly string[];
  readonly [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]?: GoldenWheelConditions;
  readonly [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]?: readonly GoldenWheelItem[];
}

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

const set =
  (key: keyof InventoryState, field: string) =>
  (state: InventoryState, action: Action<Payload>): InventoryState => ({ ...state, [key]: action.payload[field] });

export const reducer = handleActions<InventoryState>(
  {
    [T.CLEAR]: () => ({ ...initialState }),
    [T.SET_PREVIEW_MODE]: set(K.KEY_PREVIEW_MODE, 'previewMode'),
    [T.SET_FASHIONED_AVATAR]: (state, { payload }) => ({
      ...state,
      [K.KEY_FASHIONED_AVATAR]: payload.fashionedAvatar as FashionedAvatar | undefined,
      [K.KEY_AVATAR_OR_SLOTS_CHANGED]: state[K.KEY_AVATAR_OR_SLOTS_CHANGED] || payload.needsSave === true,
    }),
    [T.SET_PREVIEW_AVATAR]: set(K.KEY_PREVIEW_AVATAR, 'previewAvatar'),
    [T.SET_AVATAR_SLOTS]: set(K.KEY_AVATAR_SLOTS, 'avatarSlots'),
    [T.RESET_AVATAR_OR_SLOTS_CHANGED]: (state) => ({ ...state, [K.KEY_AVATAR_OR_SLOTS_CHANGED]: false }),
    [T.SET_SELECTED_TALISMAN]: set(K.KEY_SELECTED_TALISMAN, 'talisman'),
    [T.SET_CHANGED_PROFILE_ICON]: set(K.KEY_CHANGED_PROFILE_ICON, 'icon'),
    [T.SET_CHANGED_PROFILE_ICON_COLOR]: set(K.KEY_CHANGED_PROFILE_ICON_COLOR, 'color'),
    [T.SET_SELECTED_EMOJI]: set(K.KEY_SELECTED_EMOJI, 'emoji'),
    [T.SET_ITEM_SETS]: set(K.KEY_ITEM_SETS, 'itemSets'),
    [T.SET_RANDOM_ITEMS_FILTER_PREVIEW]: set(K.KEY_RANDOM_ITEMS_FILTER_PREVIEW, 'filter'),
    [T.SET_RANDOM_ITEMS_EXCLUDED_TYPES]: set(K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES, 'types'),
    [T.INIT_GOLDEN_WHEEL]: (state, { payload }) => ({
      ...state,
      [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]: payload.conditions as GoldenWheelConditions | undefined,
      [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: payload.items as readonly GoldenWheelItem[] | undefined,
    }),
    [T.SET_GOLDEN_WHEEL_REWARD_ITEMS]: set(K.KEY_GOLDEN_WHEEL_REWARD_ITEMS, 'items'),
  },
  initialState,
);
