/*
 * Names the actions of the ads slice and fixes the payload type that goes with each. The constants
 * double as computed keys of the payload map, and the map is merged into the store library's
 * `ActionPayloads` at the end, so a new action needs both a constant and an entry here.
 */
import type { NoPayload } from '@/lib/store';
import type { GoldenWheelItem } from '@/models';

import type { AdInterstitialType, AdRewardType, ClickPosition } from './adTypes';

export const SET_AD_REWARD_LOADED = 'SET_AD_REWARD_LOADED';
export const SET_AD_INTERSTITIAL_LOADED = 'SET_AD_INTERSTITIAL_LOADED';
export const SET_REWARD = 'SET_REWARD';
export const SET_INTERSTITIAL_TYPE = 'SET_INTERSTITIAL_TYPE';
export const SET_REWARD_GRANTED = 'SET_REWARD_GRANTED';
export const SET_REWARD_SILVER = 'SET_REWARD_SILVER';
export const SET_REWARD_LEVEL_UP_BONUS = 'SET_REWARD_LEVEL_UP_BONUS';
export const SET_WHEEL_REWARD_ITEMS = 'SET_WHEEL_REWARD_ITEMS';
export const SET_AD_CLOSED = 'SET_AD_CLOSED';
export const SET_AD_IN_FOREGROUND = 'SET_AD_IN_FOREGROUND';
export const ADD_KNOWN_CLICK_POSITIONS = 'ADD_KNOWN_CLICK_POSITIONS';
export const RESET_KNOWN_CLICK_POSITIONS = 'RESET_KNOWN_CLICK_POSITIONS';
export const SET_PLAY_VIDEO_ADS_COUNTER = 'SET_PLAY_VIDEO_ADS_COUNTER';
export const RESET_PLAY_VIDEO_ADS_COUNTER = 'RESET_PLAY_VIDEO_ADS_COUNTER';

export interface AdsPayloads {
  [SET_AD_REWARD_LOADED]: { loaded: boolean };
  [SET_AD_INTERSTITIAL_LOADED]: { loaded: boolean };
  [SET_REWARD]: { reward: AdRewardType | undefined };
  [SET_INTERSTITIAL_TYPE]: { type: AdInterstitialType | undefined };
  /** whether a watched video's reward was granted and not yet consumed */
  [SET_REWARD_GRANTED]: { reward: boolean };
  [SET_REWARD_SILVER]: { silverCount: number | undefined };
  /**
   * Setting `undefined` is how a consumed level-up bonus is cleared.
   */
  [SET_REWARD_LEVEL_UP_BONUS]: { silverCount: number | undefined };
  /**
   * `undefined` means that no items are held, while an empty list counts as held and stops an
   * unforced load.
   */
  [SET_WHEEL_REWARD_ITEMS]: { wheelRewards: readonly GoldenWheelItem[] | undefined };
  [SET_AD_CLOSED]: { closed: boolean };
  [SET_AD_IN_FOREGROUND]: { foreground: boolean };
  [ADD_KNOWN_CLICK_POSITIONS]: { position: ClickPosition };
  [RESET_KNOWN_CLICK_POSITIONS]: NoPayload;
  [SET_PLAY_VIDEO_ADS_COUNTER]: { count: number };
  [RESET_PLAY_VIDEO_ADS_COUNTER]: NoPayload;
}

/**
 * Interface merging adds these entries to those already declared, and it takes effect at compile
 * time only.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends AdsPayloads {}
}
