import type { ImageSourcePropType } from 'react-native';

import { REWARD_PICTURES } from '@/assets/rewards';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import { LootBoxItemType, type AvatarItem, type LootBoxOpenedItem, type RosePackage, type Talisman } from '@/models';

export interface CardCatalogueEntries {
  avatarItem?: AvatarItem;
  talisman?: Talisman;
  rosePackage?: RosePackage;
}

/** The item's rarity; not set when the catalogue lacks the item (the card then takes the common ring). */
export function rarityOf(item: LootBoxOpenedItem, { avatarItem, talisman, rosePackage }: CardCatalogueEntries): string | undefined {
  switch (item.type) {
    case LootBoxItemType.SILVER_PILE:
      return item.silverPile?.rarity;
    case LootBoxItemType.AVATAR_ITEM:
      return avatarItem?.rarity;
    case LootBoxItemType.TALISMAN:
      return talisman?.rarity;
    case LootBoxItemType.ROSE_PACKAGE:
      return rosePackage?.rarity;
    default:
      return 'LIMITED';
  }
}

const RING: Record<string, string> = {
  COMMON: colors.itemRarityCommon,
  RARE: colors.itemRarityRare,
  EPIC: colors.itemRarityEpic,
  LEGENDARY: colors.itemRarityLegendary,
  COLLECTION: colors.itemRarityCollection,
  LIMITED: colors.itemRarityLimited,
};

export const rarityColor = (rarity: string | undefined): string => (rarity !== undefined && RING[rarity]) || colors.itemRarityCommon;

/** The fill laid over the circle for the rarest kinds; none for the others. */
export function raritySpecialAttributes(rarity: string | undefined): { backgroundColor: string; opacity: number } | undefined {
  if (rarity === 'COLLECTION') return { backgroundColor: colors.itemRarityCollection, opacity: 0.5 };
  if (rarity === 'LIMITED') return { backgroundColor: colors.itemRarityLimited, opacity: 0.1 };
  return undefined;
}

export function silverImage(rarity: string | undefined): ImageSourcePropType {
  if (rarity === 'EPIC') return REWARD_PICTURES.silver_epic;
  if (rarity === 'LEGENDARY' || rarity === 'COLLECTION' || rarity === 'LIMITED') return REWARD_PICTURES.silver_legendary;
  return REWARD_PICTURES.silver_rare;
}

/** A card's box before it flies: its circle with the pulse's room around it, the amount under it, so far above the bottom. */
export const CARD = { circle: 100, padding: 8, amountHeight: 30, bottom: 100 } as const;
export const CARD_HEIGHT = CARD.circle + 2 * CARD.padding + CARD.amountHeight;

/** The highest a landed card's top may stand: below the gold count at the top end, with a gap. */
export const CARD_CLEAR_TOP = NAVBAR_PADDING_TOP + 64;

/**
 * Where a card flies to: upper left, upper right or the middle, by the window's size; never so high
 * that it covers the gold count, which it would in a window less tall than a phone's (the middle
 * card's top stands at half the height less 246).
 */
export function cardTranslation(itemNumber: number, windowWidth: number, windowHeight: number, clearTop: number = CARD_CLEAR_TOP): { translateX: number; translateY: number } {
  const highest = clearTop - (windowHeight - CARD.bottom - CARD_HEIGHT);
  const at = (translateX: number, translateY: number) => ({ translateX, translateY: Math.max(translateY, highest) });
  if (itemNumber === 1) return at(windowWidth / 2 - 65, -windowHeight / 2 + 85);
  if (itemNumber === 2) return at(0, -windowHeight / 2);
  return at(-windowWidth / 2 + 60, -windowHeight / 2 + 85);
}

/** A lone item lands in the middle; otherwise each lands by its place in the list. */
export const cardNumber = (index: number, count: number): number => (count === 1 ? 2 : index);
