/*
 * Reads the ads slice of the store for the rest of the program: one memoized selector for each
 * key, plus two derived ones for the wheel's avatar prize and the interstitial check. They start
 * from `ads`, which finds the slice under KEY_ROOT, so the reducer has to be mounted under that
 * same key.
 */
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import type { RootState } from '@/lib/store';

import * as K from './adsKeys';

const MINUTE_MS = 60_000;
const AVATAR_ITEM = 'AVATAR_ITEM';

const ads = (state: RootState) => state[K.KEY_ROOT];
const entry = <Key extends keyof RootState['ads']>(key: Key) => createSelector([ads], (slice) => slice[key]);

export const adRewardLoaded = entry(K.KEY_AD_REWARD_LOADED);
export const showReward = entry(K.KEY_AD_REWARD_GRANTED);
export const adRewardType = entry(K.KEY_REWARD);
export const adRewardSilverCount = entry(K.KEY_REWARD_SILVER);
export const wheelRewardItems = entry(K.KEY_WHEEL_REWARD_ITEMS);
export const levelUpBonusReward = entry(K.KEY_REWARD_LEVEL_UP_BONUS);
export const adClosed = entry(K.KEY_AD_WAS_LOADED);
export const adInForeground = entry(K.KEY_AD_IN_FOREGROUND);
export const adInterstitialLoaded = entry(K.KEY_AD_INTERSTITIAL_LOADED);
export const adInterstitialType = entry(K.KEY_INTERSTITIAL_TYPE);
export const playVideoAdsCounter = entry(K.KEY_PLAY_VIDEO_ADS_COUNTER);
export const knownClickPositions = entry(K.KEY_KNOWN_CLICK_POSITIONS);

/**
 * Undefined both before the items are loaded and when none is an avatar item; of several, the
 * first counts.
 */
export const currentWheelRewardAvatarItem = createSelector([wheelRewardItems], (items) => items?.find((item) => item.type === AVATAR_ITEM));

/** An interstitial is due before the next game. */
export const needsToWatchAnVideoAd = createSelector(
  [coreSelectors.player, coreSelectors.inventory, playVideoAdsCounter],
  (player, inventory, counter) => {
    if (!player) return false;
    const rules = config.videoAdsToPlay;
    // Holding exactly the minimum is enough to be spared the ad; without an inventory this
    // exemption is skipped.
    if (inventory && inventory.loyaltyTokenCount >= rules.minLoyaltyTokenCountToAvoid) return false;
    const last = player.lastVideoAdWatched?.getTime();
    if (last !== undefined && Date.now() < last + rules.minutesAfterLastAd * MINUTE_MS) return false;
    // With a gamesCount of 3, for example, a counter of 2 gives false and 3 gives true.
    return counter >= rules.gamesCount;
  },
);
