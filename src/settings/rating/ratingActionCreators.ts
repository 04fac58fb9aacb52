import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { openLink } from '@/platform/links';

import { storePageUrl } from '../storePage';
import { RatingStorage } from './RatingStorage';

/** Counts one won game toward the rate-app prompt. */
export const onGameVictory = (): AppThunk<Promise<void>> => async () => {
  await RatingStorage.saveGamesVictoryCount((await RatingStorage.loadGamesVictoryCount()) + 1);
};

export const resetGameVictoryCount = (): AppThunk<Promise<void>> => async () => {
  await RatingStorage.saveGamesVictoryCount(0);
};

/** Due after enough won games, unless the player already rated or declined. */
export const shouldShowRating = (): AppThunk<Promise<boolean>> => async () => {
  if ((await RatingStorage.loadGamesVictoryCount()) < config.ratingMinVictoryCount) return false;
  return !(await RatingStorage.loadRatingProcessed());
};

/** Rated or declined: the prompt never comes back. */
export const onRatingProcessed = (): AppThunk<Promise<void>> => async () => {
  await RatingStorage.saveRatingProcessed(true);
};

/** Opens the app's store page; the browser has no store and fails. */
export const openStoreWebsite = (): AppThunk<Promise<void>> => async () => {
  const url = storePageUrl();
  if (!url) throw new Error('Unknown platform or bundle id');
  await openLink(url);
};
