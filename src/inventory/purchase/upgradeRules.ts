import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';

const { maxStrength, upgradeCostInSilver } = config.talismans;

/** One more point must keep the strength at most the highest and the price within the gold. */
export const canAddPoint = (strength: number, quantity: number, silverCount: number) =>
  strength + quantity < maxStrength && silverCount >= upgradeCostInSilver * (quantity + 1);

/** A quantity kept from an earlier opening is lowered to what the plus button would allow now. */
export function keptQuantityWithinBounds(quantity: number, strength: number, silverCount: number): number {
  const byStrength = maxStrength - strength;
  const byGold = Math.floor(silverCount / upgradeCostInSilver);
  return Math.max(1, Math.min(quantity, byStrength, byGold));
}

/** The odds label is cut to eight characters in every language. */
export const oddsLabel = (strength: number, template: string = strings.inventory_talisman_odds) => formatString(template, `${strength}x`).slice(0, 8);
