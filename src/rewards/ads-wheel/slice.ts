/*
 * Holds the state of the video ads: what is loaded, what was shown last, the count of games and
 * the level-up bonus. Thunks and ad listeners dispatch the actions, and the reducer copies the
 * state with the changed fields.
 */
import { handleActions } from '@/lib/store';

import { KEY_PLAY_VIDEO_ADS_COUNTER, SET_PLAY_VIDEO_ADS_COUNTER } from './gameAds';

export const KEY_ROOT = 'ads';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_AD_INTERSTITIAL_LOADED = 'ad-interstitial-loaded';
export const KEY_AD_INTERSTITIAL_TYPE = 'ad-interstitial-type';
export const KEY_AD_REWARD_LOADED = 'ad-reward-loaded';
export const KEY_AD_CLOSED = 'ad-was-closed';
export const KEY_AD_REWARD_TYPE = 'ad-reward-type';
export const KEY_LEVEL_UP_BONUS_REWARD = 'level-up-bonus-reward';

export const SET_AD_INTERSTITIAL_LOADED = 'ADS_SET_INTERSTITIAL_LOADED';
export const SET_AD_INTERSTITIAL_SHOWN = 'ADS_SET_INTERSTITIAL_SHOWN';
export const SET_AD_REWARD_LOADED = 'ADS_SET_REWARD_LOADED';
export const SET_AD_SHOWN = 'ADS_SET_AD_SHOWN';
export const SET_AD_CLOSED = 'ADS_SET_AD_CLOSED';
export const SET_LEVEL_UP_BONUS_REWARD = 'ADS_SET_LEVEL_UP_BONUS_REWARD';

export interface AdsState {
  readonly [KEY_PLAY_VIDEO_ADS_COUNTER]: number;
  readonly [KEY_AD_INTERSTITIAL_LOADED]: boolean;
  readonly [KEY_AD_INTERSTITIAL_TYPE]?: string;
  readonly [KEY_AD_REWARD_LOADED]: boolean;
  readonly [KEY_AD_CLOSED]: boolean;
  readonly [KEY_AD_REWARD_TYPE]?: string;
  readonly [KEY_LEVEL_UP_BONUS_REWARD]?: number;
}

export const initialState: AdsState = {
  [KEY_PLAY_VIDEO_ADS_COUNTER]: 0,
  [KEY_AD_INTERSTITIAL_LOADED]: false,
  [KEY_AD_REWARD_LOADED]: false,
  [KEY_AD_CLOSED]: false,
};

export const reducer = handleActions<AdsState>(
  {
    [SET_PLAY_VIDEO_ADS_COUNTER]: (state, { payload }) => ({ ...state, [KEY_PLAY_VIDEO_ADS_COUNTER]: payload.count as number }),
    [SET_AD_INTERSTITIAL_LOADED]: (state) => ({ ...state, [KEY_AD_INTERSTITIAL_LOADED]: true }),
    // Showing uses up the loaded ad, so the flag drops until the next load. The kind is kept
    // because interstitialClosed reads it later to decide whether to report the ad.
    [SET_AD_INTERSTITIAL_SHOWN]: (state, { payload }) => ({ ...state, [KEY_AD_INTERSTITIAL_LOADED]: false, [KEY_AD_INTERSTITIAL_TYPE]: payload.kind as string }),
    [SET_AD_REWARD_LOADED]: (state) => ({ ...state, [KEY_AD_REWARD_LOADED]: true }),
    // Clearing the closed flag keeps an earlier video's closing from counting for this one. The
    // type stays for adRewarded, which picks the reward by it.
    [SET_AD_SHOWN]: (state, { payload }) => ({ ...state, [KEY_AD_REWARD_LOADED]: false, [KEY_AD_CLOSED]: false, [KEY_AD_REWARD_TYPE]: payload.type as string }),
    [SET_AD_CLOSED]: (state) => ({ ...state, [KEY_AD_CLOSED]: true }),
    // An undefined amount, as levelUpBonusConsumed sends it, clears the bonus.
    [SET_LEVEL_UP_BONUS_REWARD]: (state, { payload }) => ({ ...state, [KEY_LEVEL_UP_BONUS_REWARD]: payload.amount as number | undefined }),
  },
  initialState,
);

/**
 * Merges the ads key into the store's RootState, so selectors can read it with its type.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly ads: AdsState;
  }
}
