/*
 * Works out how a high score row moved since its old rank, which counts from 0 unlike the place.
 */
import { NEW_IN_HIGH_SCORE } from '@/models';

export const HIGH_SCORE_PERIODS = ['TOTAL', 'MONTH', 'WEEK', 'DAY'] as const;
export type HighScorePeriod = (typeof HIGH_SCORE_PERIODS)[number];

export type RankChange = { kind: 'new'; text: '(new)' } | { kind: 'down' | 'up'; text: string } | { kind: 'same' } | { kind: 'none' };

/** The change column of the row at `place` (from 1): the day list has none. */
export function rankChange(period: HighScorePeriod, oldRank: number, place: number): RankChange {
  if (period === 'DAY') return { kind: 'none' };
  // Must come before the comparisons, or the marker would pass for a rank: 100 at place 3 would
  // read (+98).
  if (oldRank === NEW_IN_HIGH_SCORE) return { kind: 'new', text: '(new)' };
  const now = place - 1;
  // The difference brings its own minus sign: old rank 0 at place 3 gives 0 - 2, so (-2).
  if (now > oldRank) return { kind: 'down', text: `(${oldRank - now})` };
  if (now < oldRank) return { kind: 'up', text: `(+${oldRank - now})` };
  return { kind: 'same' };
}
