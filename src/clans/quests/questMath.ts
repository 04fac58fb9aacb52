const DAY_MS = 24 * 60 * 60 * 1000;

/** The share of the price given back on cancelling, in whole percent; computed in this order on purpose. */
export function refundPercent(tier: number, stages: number): number {
  if (stages <= 0) return 0;
  return Math.floor(0.75 * (1 - tier / stages) * 100);
}

const two = (value: number) => String(value).padStart(2, '0');

/** An offset in milliseconds as the "HH:mm:ss" time of day it names in UTC (taken modulo a day). */
export function offsetClock(offsetMs: number): string {
  const inDay = ((Math.trunc(offsetMs) % DAY_MS) + DAY_MS) % DAY_MS;
  const seconds = Math.floor(inDay / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
