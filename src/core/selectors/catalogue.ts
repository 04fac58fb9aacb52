/*
 * Derives lists and lookups from the id maps in the store, joining the catalogues with the
 * inventory, the current season and fixed lists from config. The selectors from entries supply the
 * stored parts, and reselect recomputes a result only when one of those inputs changes by
 * reference. Returned arrays are therefore shared between callers and must not be sorted or edited
 * in place. Until the data is there, list selectors give an empty list.
 */
import { createSelector } from 'reselect';

import { config } from '@/lib/config';
import {
  AvatarItemType,
  rarityValue,
  Talisman,
  type AvatarItem,
  type BattlePassSeason,
  type Emoji,
  type Inventory,
  type InventoryItem,
  type ProfileIcon,
} from '@/models';

import type { ById } from '../state';
import {
  avatarItems,
  avatarsForPlayer,
  badgeIdsForPlayer,
  currentBattlePassSeason,
  emojis,
  emojiUsage,
  inventory,
  profileIcons,
  rosePackages,
  seasonAward,
  talismans,
} from './entries';
import { ownEntry } from './support';

// The item catalogues as lists, what the inventory screen offers, and what the own player owns.

const values = <T>(map: ById<T> | undefined): T[] => (map ? Object.values(map) : []);

/**
 * Follows the map's key order, which is insertion order except that integer-like ids come first,
 * ascending.
 */
export const avatarItemsAsArray = createSelector([avatarItems], values);
export const talismansAsArray = createSelector([talismans], values);
/**
 * Sorts a copy, because the input is the cached array that talismansAsArray also returns to
 * others.
 */
export const talismansAsSortedArray = createSelector([talismansAsArray], (list) => Talisman.sortByTeam([...list]));
export const rosePackagesAsArray = createSelector([rosePackages], values);
/**
 * Unlike offeredInShop, this does not ask whether the package can be bought.
 */
export const visibleRosePackagesAsArray = createSelector([rosePackagesAsArray], (list) => list.filter((p) => p.showInInventory));
export const emojisAsArray = createSelector([emojis], values);
export const profileIconsAsArray = createSelector([profileIcons], values);

/**
 * A flag left undefined counts as no.
 */
const offeredInShop = (item: InventoryItem) => item.showInInventory === true && item.isPurchasable === true;

/** The season's rewards count only while it runs. */
const runningSeasonRewards = (season: BattlePassSeason | undefined) =>
  season && season.rewards.length > 0 && season.seasonIsRunning() ? season.rewards : [];

// Items not sold that the inventory still lists, with the way to get them.
const PROMOTIONAL_ITEM_IDS = new Set<string>([
  ...(
    [
      'youTubeItem01',
      'youTubeItem02',
      'facebookItem01',
      'facebookItem02',
      'twitterItem01',
      'twitterItem02',
      'instagramItem01',
      'instagramItem02',
      'discordShirt',
      'brackenfoldItemId',
      'cloakmereItemId',
      'instagramItem',
      'candlewardItemId',
      'customGames',
      'anniversaryItemId',
    ] as const
  ).map((key) => config.avatarItemIds[key]),
  ...config.friendInviteItems,
]);
/**
 * These ids are listed whether or not the player owns them.
 */
const RANKED_ITEM_IDS = new Set(config.rankedItems.map((item) => item.avatarItemId));

/** Loyalty items open in tiers: up to 50 tokens from the first token, up to 225 from 50, all from 225. */
function loyaltyTierLimit(tokens: number): number {
  // Checked from the top down, since 225 tokens also pass the lower tests. With 49 tokens the
  // limit is 50, and with 50 it is 225. At zero tokens -Infinity shuts out even an item that needs
  // none.
  if (tokens >= 225) return Infinity;
  if (tokens >= 50) return 225;
  return tokens >= 1 ? 50 : -Infinity;
}

export const avatarItemsOwnedOrShowInInventoryAsArray = createSelector(
  [avatarItemsAsArray, inventory, currentBattlePassSeason],
  (items, inv, season) => {
    // Without an inventory, ownership and tokens are unknown, so shop offers are withheld too.
    if (!inv) return [];
    const owned = new Set(inv.avatarItemIds);
    const seasonItemIds = new Set(runningSeasonRewards(season).map((reward) => reward.avatarItemId));
    const limit = loyaltyTierLimit(inv.loyaltyTokenCount);
    const openLoyaltyIds = new Set(config.loyaltyItems.filter((item) => item.neededTokens <= limit).map((item) => item.avatarItemId));
    // One matching reason is enough, and the catalogue's order is kept. Promotional items must be
    // shown and not for sale.
    return items.filter((item) => {
      const id = item.id ?? '';
      return (
        offeredInShop(item) ||
        owned.has(id) ||
        seasonItemIds.has(id) ||
        openLoyaltyIds.has(id) ||
        RANKED_ITEM_IDS.has(id) ||
        (item.showInInventory === true && !item.isPurchasable && PROMOTIONAL_ITEM_IDS.has(id))
      );
    });
  },
);

/**
 * Sorts in place, so pass it only an array of your own, as visibleItems does with its filter
 * result.
 */
const byRarity = <T extends InventoryItem>(items: T[]) => items.sort((a, b) => rarityValue(a.rarity) - rarityValue(b.rarity));

/** Offered, owned or a reward of the running season; lowest rarity first. */
function visibleItems<T extends InventoryItem>(
  items: readonly T[],
  inv: Inventory | undefined,
  season: BattlePassSeason | undefined,
  ownedIds: (inv: Inventory) => string[],
  rewardId: (reward: BattlePassSeason['rewards'][number]) => string | undefined,
): T[] {
  if (!inv) return [];
  const owned = new Set(ownedIds(inv));
  // Rewards of another kind may give undefined here, which matches no item that has an id.
  const seasonIds = new Set(runningSeasonRewards(season).map(rewardId));
  return byRarity(items.filter((item) => offeredInShop(item) || owned.has(item.id ?? '') || seasonIds.has(item.id)));
}

export const visibleEmojisAsArray = createSelector([emojisAsArray, inventory, currentBattlePassSeason], (list, inv, season) =>
  visibleItems<Emoji>(list, inv, season, (i) => i.ownedEmojis.map((e) => e.emojiId), (r) => r.emojiId),
);

export const visibleProfileIconsAsArray = createSelector(
  [profileIconsAsArray, inventory, currentBattlePassSeason],
  (list, inv, season) =>
    visibleItems<ProfileIcon>(list, inv, season, (i) => i.ownedProfileIcons.map((p) => p.profileIconId), (r) => r.profileIconId),
);

/** The own emojis, most used first; emojis never used keep the inventory's order. */
export const playersEmojis = createSelector([emojis, inventory, emojiUsage], (catalogue, inv, usage) => {
  if (!catalogue || !inv) return [];
  // A missing record or a missing count is taken as 0, which keeps the subtraction in the sort a
  // real number.
  const uses = (emoji: Emoji) => ownEntry(usage, emoji.id ?? '') ?? 0;
  // The map makes a new array, so sorting leaves the inventory's own list alone.
  return inv.ownedEmojis
    .map((owned) => ownEntry(catalogue, owned.emojiId))
    .filter((emoji): emoji is Emoji => emoji !== undefined)
    .sort((a, b) => uses(b) - uses(a));
});

export const ownedBadges = createSelector([avatarItems, inventory], (catalogue, inv) => {
  if (!catalogue || !inv?.avatarItemIds) return [];
  // An id missing from the catalogue gives undefined, which fails the type check and drops out in
  // the same filter.
  return inv.avatarItemIds
    .map((id) => ownEntry(catalogue, id))
    .filter((item): item is AvatarItem => item?.type === AvatarItemType.BADGE);
});

const RANKED_AWARD_ITEM_IDS = new Set(Object.values(config.rankedAwardItems).flat());

/**
 * Returns ids, not items, so it needs no catalogue.
 */
export const ownedRankedAwardItems = createSelector([inventory], (inv) =>
  inv?.avatarItemIds ? inv.avatarItemIds.filter((id) => RANKED_AWARD_ITEM_IDS.has(id)) : [],
);

/** The items of the claimable award's medal tier; a tier without a list gives none. */
export const seasonAwardItems = createSelector([seasonAward, avatarItems], (award, catalogue) => {
  if (!award?.itemType || !catalogue) return [];
  const tierIds = ownEntry<readonly string[]>(config.rankedAwardItems, award.itemType) ?? [];
  return tierIds.map((id) => ownEntry(catalogue, id)).filter((item): item is AvatarItem => item !== undefined);
});

export const achievementEasterEggItem = createSelector([avatarItems, inventory], (catalogue, inv) => {
  const id = config.avatarItemIds.presidentVoteItem;
  // An absent inventory also gives undefined, so the item is not offered before ownership is
  // known.
  if (!catalogue || !inv || inv.avatarItemIds.includes(id)) return undefined;
  return ownEntry(catalogue, id);
});

// Factories: each call makes a selector of its own, memoized for its one argument.

export const avatarSlotsForPlayerId = (playerId: string) =>
  createSelector([avatarsForPlayer], (slots) => ownEntry(slots, playerId));

/**
 * The reducer keeps one player's badges at a time, so an earlier player's selector turns undefined
 * once another is stored.
 */
export const badgeIdsForPlayerId = (playerId: string) => createSelector([badgeIdsForPlayer], (badges) => ownEntry(badges, playerId));

/**
 * Keep the returned selector for reuse; calling the factory again starts with an empty cache.
 */
export const playerOwnsItem = (avatarItemId: string) =>
  createSelector([inventory], (inv) => inv !== undefined && inv.avatarItemIds.includes(avatarItemId));

/** None in place of an id the catalogue lacks. */
export const avatarItemsForIds = (ids: readonly string[]) =>
  createSelector([avatarItems], (catalogue) => ids.map((id) => ownEntry(catalogue, id)));
