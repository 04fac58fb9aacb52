import type { UniformRandom } from '@/platform/random';

/** A repeatable uniform generator (mulberry32), so that random draws give the same outcome on every run. */
export function seededRandom(seed: number): UniformRandom {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator that gives these numbers in turn, then the last one again and again. */
export function scriptedRandom(...values: number[]): UniformRandom & { calls: () => number } {
  let index = 0;
  const next = () => values[Math.min(index++, values.length - 1)];
  return Object.assign(next, { calls: () => index });
}
