/** The community rating as stars: halves round up. */
export const ratingStars = (rating: number): number => Math.floor(rating + 0.5);

/** The rating with exactly two decimals, halves rounded up. */
export const ratingText = (rating: number): string => (Math.round((rating + Number.EPSILON) * 100) / 100).toFixed(2);

/** Only web addresses load as pictures or open as pages. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
