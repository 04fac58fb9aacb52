// The inventory slice's entries.
export const KEY_ROOT = 'inventory';
/**
 * The reducer's key is the root itself, so both names hold 'inventory' and a change to the root
 * changes this one too.
 */
export const KEY_REDUCER = KEY_ROOT;

/**
 * From here on the strings carry no root prefix, so within the slice they have to differ from one
 * another.
 */
export const KEY_PREVIEW_MODE = 'preview-mode';
export const KEY_FASHIONED_AVATAR = 'fashioned-avatar';
export const KEY_PREVIEW_AVATAR = 'preview-avatar';
export const KEY_AVATAR_SLOTS = 'avatar-slots';
export const KEY_AVATAR_OR_SLOTS_CHANGED = 'avatar-or-slots-changed';
export const KEY_SELECTED_TALISMAN = 'selected-talisman';
export const KEY_CHANGED_PROFILE_ICON = 'changed-profile-icon';
export const KEY_CHANGED_PROFILE_ICON_COLOR = 'changed-profile-icon-color';
export const KEY_SELECTED_EMOJI = 'selected-emoji';
export const KEY_ITEM_SETS = 'item-sets';
/**
 * This shares its beginning with 'random-items-filter' below but is a separate entry.
 */
export const KEY_RANDOM_ITEMS_FILTER_PREVIEW = 'random-items-filter-preview';
/** the excluded types live under the filter's key */
export const KEY_RANDOM_ITEMS_EXCLUDED_TYPES = 'random-items-filter';
export const KEY_GOLDEN_WHEEL_REWARD_CONDITIONS = 'golden-wheel-conditions';
export const KEY_GOLDEN_WHEEL_REWARD_ITEMS = 'golden-wheel-reward-items';
