// What the game selectors read outside the game slice.
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import type { RootState } from '@/lib/store';
import { settingsSelectors } from '@/settings/slice';

/**
 * Turns null into undefined, so the selectors that take this id need only test for undefined.
 */
export const ownId = (state: RootState): string | undefined => coreSelectors.ownId(state) ?? undefined;
export const ownPlayer = coreSelectors.player;
export const friends = coreSelectors.friends;
export const sortFriendsBy = coreSelectors.sortFriendsBy;
export const settingsGameLanguage = settingsSelectors.gameLanguage;

/**
 * Without a player there is no vote. A missing level counts as 0, and a level equal to the
 * configured minimum is enough.
 */
export const playerHasLevelToVoteForGameStart = createSelector(
  ownPlayer,
  (player) => player !== undefined && (player.level ?? 0) >= config.minLevelForVoteToStartGame,
);
