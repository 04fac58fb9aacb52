/*
 * Decides whether the next bonus offer is due and which gold it promises. The counter of answered
 * offers picks the schedule row.
 */
import { config } from '@/lib/config';
import type { Player } from '@/models';

/** One offer per answered offer: the minimum level and the most videos watched, by counter. */
export const LEVEL_UP_BONUS_SCHEDULE: readonly { minLevel: number; maxWatchedVideos: number }[] = [
  { minLevel: 3, maxWatchedVideos: 0 },
  { minLevel: 6, maxWatchedVideos: 5 },
  { minLevel: 10, maxWatchedVideos: 10 },
  { minLevel: 15, maxWatchedVideos: 10 },
  { minLevel: 20, maxWatchedVideos: 10 },
  { minLevel: 25, maxWatchedVideos: 10 },
];

export function bonusOfferDue(player: Player | undefined, counter: unknown): boolean {
  if (!player || typeof counter !== 'number') return false;
  // A counter past the last row, such as 6, finds nothing, so no more offers come.
  const row = LEVEL_UP_BONUS_SCHEDULE[counter];
  if (!row) return false;
  return (player.level ?? 0) >= row.minLevel && (player.watchedVideoAdsCount ?? 0) <= row.maxWatchedVideos;
}

/**
 * Only level 3 exactly gets the small amount; level 4 already gets the normal one.
 */
export const promisedGold = (level: number | undefined) =>
  level === 3 ? config.watchAdBonusRewardGoldSmall : config.watchAdBonusRewardGoldNormal;
