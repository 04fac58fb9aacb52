/*
 * Holds the state of the video ads and the prize wheel and changes it in answer to the actions of
 * actionTypes. A handler returns a copy of the slice with one entry replaced, so the other entries
 * keep their references and selectors built on them do not recompute. The declaration at the end
 * adds the slice to the store's RootState type, which is what lets adsSelectors read it by key.
 */
import { handleActions } from '@/lib/store';
import type { GoldenWheelItem } from '@/models';

import * as T from './actionTypes';
import * as K from './adsKeys';
import type { AdInterstitialType, AdRewardType, ClickPosition } from './adTypes';

export const KEY_REDUCER = K.KEY_ROOT;

export interface AdsState {
  readonly [K.KEY_AD_REWARD_LOADED]: boolean;
  readonly [K.KEY_REWARD]: AdRewardType | undefined;
  /**
   * Set from the payload's `reward` field, which here is a yes or no, whereas the field of the
   * same name in SET_REWARD carries the kind of reward.
   */
  readonly [K.KEY_AD_REWARD_GRANTED]: boolean;
  readonly [K.KEY_REWARD_SILVER]?: number;
  readonly [K.KEY_WHEEL_REWARD_ITEMS]: readonly GoldenWheelItem[] | undefined;
  readonly [K.KEY_REWARD_LEVEL_UP_BONUS]: number | undefined;
  readonly [K.KEY_AD_WAS_LOADED]: boolean;
  readonly [K.KEY_AD_IN_FOREGROUND]: boolean;
  readonly [K.KEY_AD_INTERSTITIAL_LOADED]: boolean;
  readonly [K.KEY_INTERSTITIAL_TYPE]?: AdInterstitialType;
  /**
   * gameStarted and resetVideoAdsToPlay save this number to GameAdsStorage too, so dispatching a
   * new count without saving it leaves the two apart.
   */
  readonly [K.KEY_PLAY_VIDEO_ADS_COUNTER]: number;
  readonly [K.KEY_KNOWN_CLICK_POSITIONS]: readonly ClickPosition[];
}

// "ad-reward-silver" and "ad-interstitial-type" have no entry until first set
export const initialState: AdsState = {
  [K.KEY_AD_REWARD_LOADED]: false,
  [K.KEY_REWARD]: undefined,
  [K.KEY_AD_REWARD_GRANTED]: false,
  [K.KEY_WHEEL_REWARD_ITEMS]: undefined,
  [K.KEY_REWARD_LEVEL_UP_BONUS]: undefined,
  [K.KEY_AD_WAS_LOADED]: false,
  [K.KEY_AD_IN_FOREGROUND]: false,
  [K.KEY_AD_INTERSTITIAL_LOADED]: false,
  [K.KEY_PLAY_VIDEO_ADS_COUNTER]: 0,
  [K.KEY_KNOWN_CLICK_POSITIONS]: [],
};

export const reducer = handleActions<AdsState, T.AdsPayloads>(
  {
    [T.SET_AD_REWARD_LOADED]: (state, { payload }) => ({ ...state, [K.KEY_AD_REWARD_LOADED]: payload.loaded }),
    [T.SET_AD_INTERSTITIAL_LOADED]: (state, { payload }) => ({ ...state, [K.KEY_AD_INTERSTITIAL_LOADED]: payload.loaded }),
    [T.SET_REWARD]: (state, { payload }) => ({ ...state, [K.KEY_REWARD]: payload.reward }),
    [T.SET_INTERSTITIAL_TYPE]: (state, { payload }) => ({ ...state, [K.KEY_INTERSTITIAL_TYPE]: payload.type }),
    [T.SET_REWARD_GRANTED]: (state, { payload }) => ({ ...state, [K.KEY_AD_REWARD_GRANTED]: payload.reward }),
    [T.SET_REWARD_SILVER]: (state, { payload }) => ({ ...state, [K.KEY_REWARD_SILVER]: payload.silverCount }),
    [T.SET_REWARD_LEVEL_UP_BONUS]: (state, { payload }) => ({ ...state, [K.KEY_REWARD_LEVEL_UP_BONUS]: payload.silverCount }),
    [T.SET_WHEEL_REWARD_ITEMS]: (state, { payload }) => ({ ...state, [K.KEY_WHEEL_REWARD_ITEMS]: payload.wheelRewards }),
    [T.SET_AD_CLOSED]: (state, { payload }) => ({ ...state, [K.KEY_AD_WAS_LOADED]: payload.closed }),
    [T.SET_AD_IN_FOREGROUND]: (state, { payload }) => ({ ...state, [K.KEY_AD_IN_FOREGROUND]: payload.foreground }),
    // Appends in order of arrival and keeps duplicates. Building a new array instead of pushing is
    // what lets knownClickPositions notice the change.
    [T.ADD_KNOWN_CLICK_POSITIONS]: (state, { payload }) => ({
      ...state,
      [K.KEY_KNOWN_CLICK_POSITIONS]: [...state[K.KEY_KNOWN_CLICK_POSITIONS], payload.position],
    }),
    [T.RESET_KNOWN_CLICK_POSITIONS]: (state) => ({ ...state, [K.KEY_KNOWN_CLICK_POSITIONS]: [] }),
    [T.SET_PLAY_VIDEO_ADS_COUNTER]: (state, { payload }) => ({ ...state, [K.KEY_PLAY_VIDEO_ADS_COUNTER]: payload.count }),
    [T.RESET_PLAY_VIDEO_ADS_COUNTER]: (state) => ({ ...state, [K.KEY_PLAY_VIDEO_ADS_COUNTER]: 0 }),
  },
  initialState,
);

/**
 * The property name has to equal the value of KEY_ROOT, because the selectors index the state with
 * that constant.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly ads: AdsState;
  }
}
