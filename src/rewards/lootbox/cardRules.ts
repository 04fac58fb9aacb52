import type { ImageSourcePropType } from 'react-native';

import { REWARD_PICTURES } from '@/assets/rewards';
import { colors } from '@/lib/theme';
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

/** Where a card flies to: upper left, upper right or the middle. */
export function cardTranslation(itemNumber: number, windowWidth: number, windowHeight: number): { translateX: number; translateY: number } {
  if (itemNumber === 1) return { translateX: windowWidth / 2 - 65, translateY: -windowHeight / 2 + 85 };
  if (itemNumber === 2) return { translateX: 0, translateY: -windowHeight / 2 };
  return { translateX: -windowWidth / 2 + 60, translateY: -windowHeight / 2 + 85 };
}

/** A lone item lands in the middle; otherwise each lands by its place in the list. */
export const cardNumber = (index: number, count: number): number => (count === 1 ? 2 : index);
