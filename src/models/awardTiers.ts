/*
 * Maps ranked award tiers to a display name and a colour. Both lookups accept any value and go
 * through ownValue, so anything that is not exactly a tier key gives undefined.
 */
import { enStrings } from '@/i18n';
import { colors } from '@/lib/theme';

import { enumLookup, ownValue } from './modelSupport';

export const rankedItemAwardType = {
  PLATINUM: 'PLATINUM',
  GOLD: 'GOLD',
  SILVER: 'SILVER',
  BRONZE: 'BRONZE',
  COPPER: 'COPPER',
} as const;
export type RankedItemAwardType = keyof typeof rankedItemAwardType;
/** From the best tier to the lowest. */
export const ALL_RANKED_ITEM_AWARD_TYPES: readonly RankedItemAwardType[] = ['PLATINUM', 'GOLD', 'SILVER', 'BRONZE', 'COPPER'];
export const findRankedItemAwardTypeByValue = enumLookup(ALL_RANKED_ITEM_AWARD_TYPES, 'rankedItemAwardType');

/**
 * The Record type makes a new tier a compile error until it has a colour here and a name below.
 */
const AWARD_COLORS: Readonly<Record<RankedItemAwardType, string>> = {
  PLATINUM: colors.platinum,
  GOLD: colors.gold,
  SILVER: colors.silver,
  BRONZE: colors.bronze,
  COPPER: colors.copper,
};

/**
 * Read from the English strings directly instead of the active language, which keeps the names
 * fixed when the language changes.
 */
const AWARD_NAMES: Readonly<Record<RankedItemAwardType, string>> = {
  PLATINUM: enStrings.common_platinum,
  GOLD: enStrings.common_gold,
  SILVER: enStrings.common_silver,
  BRONZE: enStrings.common_bronze,
  COPPER: enStrings.common_copper,
};

/** The tier's name in English, whatever the interface language. */
export function getItemAwardAsText(tier: unknown): string | undefined {
  return ownValue(AWARD_NAMES, tier);
}

export function getItemAwardColor(tier: unknown): string | undefined {
  return ownValue(AWARD_COLORS, tier);
}
