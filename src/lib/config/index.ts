/*
 * Merges links, rules, role lists and item tables into one frozen object. The spread groups land
 * flat at the top level, so a key repeated in a later group would silently replace the earlier
 * one; the freeze does not reach nested objects or arrays.
 */
import { avatarItemIds, defaultAvatarItems, friendInviteItems, loyaltyItems, rankedAwardItems, rankedItems } from './items';
import { links } from './links';
import { roleLists } from './roleLists';
import { clanRules, customGameRules, defaultGameSettings, gameLanguagesRecord, gameLimits, levelGates, periods, rewardsAndPrices } from './rules';

export type { LoyaltyItem, RankedItem } from './items';

/** The app's one static configuration: fixed at build time, never changed at run time. */
export const config = Object.freeze({
  ...links,
  ...levelGates,
  ...periods,
  defaultGameSettings,
  ...gameLimits,
  ...customGameRules,
  ...roleLists,
  ...rewardsAndPrices,
  ...clanRules,
  ...gameLanguagesRecord,
  avatarItemIds,
  defaultAvatarItems,
  friendInviteItems,
  loyaltyItems,
  rankedItems,
  rankedAwardItems,
});

/**
 * Derived from the value, so a key added to a spread group appears here without further work.
 */
export type Config = typeof config;
