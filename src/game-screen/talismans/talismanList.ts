import { config } from '@/lib/config';
import type { OwnedTalisman, Talisman } from '@/models';

export const TalismanTabs = { THIS_GAME: 0, ALL: 1 } as const;
export type TalismanTab = (typeof TalismanTabs)[keyof typeof TalismanTabs];

export const TalismanSorts = { GAME: 0, EQUIPPED: 1, AMOUNT: 2, UPGRADE: 3 } as const;
export type TalismanSort = (typeof TalismanSorts)[keyof typeof TalismanSorts];

/** "AURA_SEER" → "aura-seer", the role id a talisman's type names. */
export const roleIdOfTalismanType = (type: string): string => type.toLowerCase().replaceAll('_', '-');

export const ownedRecord = (owned: readonly OwnedTalisman[], talismanId: string | undefined): OwnedTalisman | undefined =>
  talismanId === undefined ? undefined : owned.find((record) => record.talismanId === talismanId);

export const strengthOf = (record: OwnedTalisman | undefined): number => record?.strength ?? config.talismans.defaultStrength;

/**
 * The talismans a tab shows in a sort order; ties keep the catalogue order (the sort is stable).
 * Strength sorts count a talisman not held as 0, not as the default strength.
 */
export function shownTalismans(
  catalogue: readonly Talisman[],
  owned: readonly OwnedTalisman[],
  tab: TalismanTab,
  sort: TalismanSort,
  gameRoleIds: readonly string[],
): Talisman[] {
  const listed = tab === TalismanTabs.THIS_GAME ? catalogue.filter((talisman) => gameRoleIds.includes(roleIdOfTalismanType(talisman.type))) : [...catalogue];
  const key = (talisman: Talisman): number => {
    const record = ownedRecord(owned, talisman.id);
    if (sort === TalismanSorts.EQUIPPED) return record?.equipped ? 1 : 0;
    if (sort === TalismanSorts.AMOUNT) return record?.count ?? 0;
    if (sort === TalismanSorts.UPGRADE) return record?.strength ?? 0;
    return 0;
  };
  return sort === TalismanSorts.GAME ? listed : listed.sort((a, b) => key(b) - key(a));
}

/** The most a player can claim at a price: at least 1, and never infinite for a missing price. */
export const maxClaimQuantity = (gold: number, price: number | undefined): number =>
  price !== undefined && price > 0 && Number.isFinite(price) ? Math.max(1, Math.floor(gold / price)) : 1;

/** Whether one more can be paid for: plus and MAX are off otherwise. */
export const canAffordOneMore = (gold: number, price: number | undefined, quantity: number): boolean =>
  gold >= (price ?? 0) * (quantity + 1);

export const UPGRADE_PRICE = config.talismans.upgradeCostInSilver;

/** The upgrade stops where the gold ends or the strength would pass its maximum. */
export const upgradeCapped = (gold: number, quantity: number, strength: number): boolean =>
  gold < UPGRADE_PRICE * (quantity + 1) || quantity + strength >= config.talismans.maxStrength;
