// The bounds of a quantity bought with gold.

/** The most the gold pays for, never below one: a purchase of nothing is never offered. */
export function affordableQuantity(silverCount: number, costInSilver: number): number {
  if (costInSilver <= 0) return 1;
  return Math.max(1, Math.floor(silverCount / costInSilver));
}

export const clampQuantity = (quantity: number, silverCount: number, costInSilver: number) =>
  Math.min(Math.max(1, quantity), affordableQuantity(silverCount, costInSilver));

/** Plus and MAX stay off once one more would cost more than the gold held. */
export const canAddOne = (quantity: number, silverCount: number, costInSilver: number) => silverCount >= costInSilver * (quantity + 1);

/** When the gold falls under the chosen total, the quantity follows it down. */
export function quantityAfterGoldChange(quantity: number, silverCount: number, costInSilver: number): number {
  if (quantity === 1 || silverCount >= costInSilver * quantity) return quantity;
  return affordableQuantity(silverCount, costInSilver);
}
