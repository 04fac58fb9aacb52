import { createSelector } from 'reselect';

import { config } from '@/lib/config';
import type { RootState } from '@/lib/store';

import { dailyRewards, player, playerAvatars } from './entries';
import { ownEntry } from './support';

// The own player.

export const playerStatus = createSelector([player], (p) => p?.playerStatus ?? 'DEFAULT');
export const playerNoClanInvite = createSelector([player], (p) => p?.noClanInvite);
export const ownId = createSelector([player], (p) => p?.id);
export const username = createSelector([player], (p) => p?.username);
export const gender = createSelector([player], (p) => p?.gender);
export const ownAvatar = createSelector([playerAvatars, ownId], (avatars, id) => (id === undefined ? undefined : ownEntry(avatars, id)));

export const canPlayRanked = createSelector(
  [player],
  (p) => p?.playerStats !== undefined && p.playerStats.getTotalWins() >= config.ranked.minWinCount,
);

/**
 * Whether the daily-reward button invites a claim. Not memoized: the answer turns true when a
 * claim date passes, without any change in the store.
 */
export function dailyRewardClaimable(state: RootState): boolean {
  const rewards = dailyRewards(state);
  const own = player(state);
  if (!rewards || !own) return false;
  return (own.level ?? 0) > 2 && rewards.rewards.some((reward) => reward.canBeClaimed());
}
