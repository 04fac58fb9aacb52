/*
 * Derives what the inventory screens show from their own slice of the store together with the core
 * catalogue, the player's inventory and the current wheel reward. Plain readers sit at the bottom,
 * and the memoised selectors build on them: outfits become avatars, a preview flag picks the tried
 * or the edited one, and item sets are tested against the owned ids. Results keep their reference
 * while the inputs are unchanged, which the memoised components that read them depend on. Missing
 * inventory or catalogue data leads to empty or undefined results.
 */
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import type { RootState } from '@/lib/store';
import { Avatar, AvatarItem, OUTFIT_SLOTS, rarityValue, type AvatarItemType, type FashionedAvatar, type ImageInfo } from '@/models';
import { currentWheelRewardAvatarItem } from '@/rewards/ads/slice';

import * as K from './keys';
import type { InventoryState, ItemSet } from './reducer';

const slice = (state: RootState): InventoryState => state[K.KEY_ROOT];
/**
 * Builds a reader for one key of the slice; the Key type parameter gives each reader the exact
 * type of its field instead of a union of all of them.
 */
const entry =
  <Key extends keyof InventoryState>(key: Key) =>
  (state: RootState): InventoryState[Key] =>
    slice(state)[key];

export const previewMode = entry(K.KEY_PREVIEW_MODE);
export const fashionedAvatar = entry(K.KEY_FASHIONED_AVATAR);
export const previewAvatar = entry(K.KEY_PREVIEW_AVATAR);
export const avatarOrSlotsChanged = entry(K.KEY_AVATAR_OR_SLOTS_CHANGED);
export const avatarSlots = entry(K.KEY_AVATAR_SLOTS);
export const selectedTalisman = entry(K.KEY_SELECTED_TALISMAN);
export const changedProfileIcon = entry(K.KEY_CHANGED_PROFILE_ICON);
export const changedProfileIconColor = entry(K.KEY_CHANGED_PROFILE_ICON_COLOR);
export const selectedEmoji = entry(K.KEY_SELECTED_EMOJI);
export const itemSets = entry(K.KEY_ITEM_SETS);
export const randomItemsFilterPreview = entry(K.KEY_RANDOM_ITEMS_FILTER_PREVIEW);
export const randomItemsExcludedTypes = entry(K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES);
export const goldenWheelConditions = entry(K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS);
export const goldenWheelRewardItems = entry(K.KEY_GOLDEN_WHEEL_REWARD_ITEMS);

/** An outfit's pictures; an outfit without clothes (which the actions never store) still draws. */
export function outfitAsAvatar(outfit: FashionedAvatar | undefined, isLarge: boolean): Avatar | undefined {
  // No outfit gives no avatar, which callers must tell apart from an avatar whose layers are
  // empty.
  if (!outfit) return undefined;
  const picture = (item: AvatarItem | undefined): ImageInfo | undefined =>
    item ? (isLarge ? item.avatarLargeImage : item.avatarSmallImage) : undefined;
  const layers: Partial<Record<(typeof OUTFIT_SLOTS)[number]['field'], ImageInfo>> = {};
  // Walks the shared slot table, so a slot added there is drawn without a change here. An empty
  // slot is written as undefined.
  for (const { field } of OUTFIT_SLOTS) layers[field] = picture(outfit[field]);
  return new Avatar({ ...layers, skinColor: outfit.skinColor });
}

export const fashionedAvatarAsAvatar = createSelector([fashionedAvatar], (outfit) => outfitAsAvatar(outfit, true));
export const fashionedAvatarAsAvatarSmall = createSelector([fashionedAvatar], (outfit) => outfitAsAvatar(outfit, false));
export const previewAvatarAsAvatar = createSelector([previewAvatar], (outfit) => outfitAsAvatar(outfit, true));
export const previewAvatarAsAvatarSmall = createSelector([previewAvatar], (outfit) => outfitAsAvatar(outfit, false));

/**
 * Both avatars are inputs whichever mode is on, so a change to the hidden one reruns this choice
 * but still returns the same avatar reference.
 */
export const activeAvatar = createSelector([previewMode, previewAvatarAsAvatar, fashionedAvatarAsAvatar], (preview, tried, edited) =>
  preview ? tried : edited,
);
export const activeAvatarSmall = createSelector(
  [previewMode, previewAvatarAsAvatarSmall, fashionedAvatarAsAvatarSmall],
  (preview, tried, edited) => (preview ? tried : edited),
);
/**
 * The memoised selector also holds on to the empty fallback array, so repeated reads without an
 * outfit do not hand out a new array each time.
 */
export const activeAvatarItemIds = createSelector([previewMode, previewAvatar, fashionedAvatar], (preview, tried, edited) =>
  (preview ? tried : edited)?.itemIds() ?? [],
);

/** The first slot wearing the edited outfit; equal slots give the lower number. */
export const activeSlot = createSelector([avatarSlots, fashionedAvatar], (slots, outfit) => {
  if (!slots || !outfit) return undefined;
  return slots.find((slot) => slot.equals(outfit))?.slot;
});

export const selectedOwnedTalisman = createSelector([selectedTalisman, coreSelectors.inventory], (talisman, inventory) => {
  // The result is the player's owned record, not the selected talisman itself; a talisman that is
  // selected but not owned gives undefined.
  if (!talisman) return undefined;
  return inventory?.ownedTalismans.find((owned) => owned.talismanId === talisman.id);
});

export const enableBadgesCategory = createSelector([coreSelectors.inventory, coreSelectors.avatarItems], (inventory, catalogue) => {
  // Both sources are needed: the inventory holds bare ids and the type is known to the catalogue
  // alone. An owned id that the catalogue lacks counts as no badge.
  if (!inventory?.avatarItemIds || !catalogue) return false;
  return inventory.avatarItemIds.some((id) => catalogue[id]?.type === 'BADGE');
});

/** How far above the player's level an item may be and still be listed. */
export const LEVEL_WINDOW = 11;

/**
 * Types whose list starts with a cell for taking the item off. HAT gets that extra first entry,
 * while a type outside this set lists its candidates alone.
 */
const TYPES_WITH_EMPTY_PLACE: ReadonlySet<string> = new Set(['HAT', 'GLASSES', 'HAIR', 'FRONT', 'BACK', 'MASK', 'BADGE']);

/** The grid entry that empties a place: no id, minimum level -1. */
export const emptyPlaceEntry = (type: AvatarItemType): AvatarItem => new AvatarItem({ type, rarity: 'COMMON', minLevel: -1 });

export interface CategoryInputs {
  readonly selectedAvatarItemType: AvatarItemType;
}

const categoryType = (_state: RootState, inputs: CategoryInputs) => inputs.selectedAvatarItemType;
/**
 * A player who is not loaded counts as level 0, so the level window then lets through items up to
 * minimum level 11.
 */
const ownLevel = (state: RootState) => coreSelectors.player(state)?.level ?? 0;
const wheelItem = createSelector([currentWheelRewardAvatarItem, coreSelectors.avatarItems], (reward, catalogue) =>
  reward?.avatarItemId && catalogue ? catalogue[reward.avatarItemId] : undefined,
);

/** The cells of one clothes category: empty place first where a tap may empty it, then by rarity. */
export const avatarItemsForSelectedCategory = (extraItems: readonly (AvatarItem | undefined)[]) =>
  createSelector(
    [coreSelectors.avatarItemsOwnedOrShowInInventoryAsArray, wheelItem, ownLevel, categoryType],
    (listed, fromWheel, level, type): AvatarItem[] => {
      // the wheel's prize or an extra item may also be owned: one cell each
      const seen = new Set<string>();
      // The spread order decides which record survives a duplicate: a listed item wins over an
      // extra one, and both win over the wheel's prize. The extra items are captured by the outer
      // call and are no selector input, so another array needs another selector.
      const candidates = [...listed, ...extraItems, fromWheel].filter((item): item is AvatarItem => {
        // Items without an id skip the duplicate test, as there is nothing to compare them by.
        if (item === undefined || item.type !== type || (item.id !== undefined && seen.has(item.id))) return false;
        if (item.id !== undefined) seen.add(item.id);
        return true;
      });
      // The empty entry goes in before sorting, at index 0. With equal rarity the lower index
      // wins, so it stays ahead of the other COMMON items, and its minimum level of -1 passes the
      // level filter for a player of level 0 or more. At level 5 an item of minimum level 16 is
      // kept (16 - 5 = 11) and one of 17 is dropped, as is an item with no minimum level.
      const withEmpty = TYPES_WITH_EMPTY_PLACE.has(type) ? [emptyPlaceEntry(type), ...candidates] : candidates;
      return withEmpty
        .filter((item) => item.minLevel !== undefined && item.minLevel - level <= LEVEL_WINDOW)
        .map((item, index) => ({ item, index }))
        .sort((a, b) => rarityValue(a.item.rarity) - rarityValue(b.item.rarity) || a.index - b.index)
        .map(({ item }) => item);
    },
  );

const idsOf = (set: ItemSet): readonly string[] => set.avatarItemIds ?? [];

export const itemSetsItems = createSelector([itemSets], (sets) => sets.flatMap(idsOf));
// the loaded sets are the sets that ownership is judged on
export const allItemSets = createSelector([itemSets], (sets) => sets, { devModeChecks: { identityFunctionCheck: 'never' } });

function sortSetsByFirstRarity(lists: (readonly string[])[], catalogue: ReturnType<typeof coreSelectors.avatarItems>) {
  // The first id alone stands for the whole set. The rank is undefined for an empty list or for a
  // first id that the catalogue does not hold.
  const rank = (list: readonly string[]) => {
    const first = list.length > 0 ? catalogue?.[list[0]] : undefined;
    return first ? rarityValue(first.rarity) : undefined;
  };
  return lists
    .map((list, index) => ({ list, index, rank: rank(list) }))
    .sort((a, b) => (a.rank === undefined || b.rank === undefined ? a.index - b.index : a.rank - b.rank || a.index - b.index))
    .map(({ list }) => list);
}

/**
 * Keeps the sets owned whole. A set without ids passes too, because every is true for an empty
 * list; its cell then draws nothing.
 */
export const ownedItemSets = createSelector([allItemSets, coreSelectors.inventory, coreSelectors.avatarItems], (sets, inventory, catalogue) => {
  const owned = new Set(inventory?.avatarItemIds ?? []);
  return sortSetsByFirstRarity(sets.map(idsOf).filter((ids) => ids.every((id) => owned.has(id))), catalogue);
});

/**
 * Keeps the sets with at least one owned item, so each nonempty set owned whole is here as well. A
 * set without ids drops out, because some is false for an empty list.
 */
export const ownedItemOfSets = createSelector([allItemSets, coreSelectors.inventory, coreSelectors.avatarItems], (sets, inventory, catalogue) => {
  const owned = new Set(inventory?.avatarItemIds ?? []);
  return sortSetsByFirstRarity(sets.map(idsOf).filter((ids) => ids.some((id) => owned.has(id))), catalogue);
});

/** A catalogue record for an id, or none with a log line: such places stay empty. */
export function catalogueItem(catalogue: ReturnType<typeof coreSelectors.avatarItems>, id: string | undefined): AvatarItem | undefined {
  // An absent id is an empty place and no error, so it returns before the log line.
  if (id === undefined) return undefined;
  // The own-property test keeps an id such as "constructor" from finding a member that every plain
  // object inherits.
  const item = catalogue && Object.prototype.hasOwnProperty.call(catalogue, id) ? catalogue[id] : undefined;
  if (!item) Logger.logErrorDev(new Error(`avatar item ${id} is not in the catalogue`));
  return item;
}
