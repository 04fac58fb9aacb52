import { config } from '@/lib/config';
import type { OwnedTalisman } from '@/models';

/** The strength the panel and the upgrade start from: a talisman not owned has the default. */
export const shownStrength = (owned: OwnedTalisman | undefined): number => owned?.strength ?? config.talismans.defaultStrength;

/** Equipping needs one left; without one the tap buys instead. */
export const canEquip = (owned: OwnedTalisman | undefined): owned is OwnedTalisman => owned !== undefined && owned.count > 0;

export type TalismanToggle = 'equip' | 'unequip' | 'claim';

export function talismanToggle(owned: OwnedTalisman | undefined): TalismanToggle {
  if (!canEquip(owned)) return 'claim';
  return owned.equipped ? 'unequip' : 'equip';
}
