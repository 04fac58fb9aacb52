// The video ads' and wheel's data layer, without their screens and dialogs: the store, the start-up,
// home and the game client reach the ads through here.
import * as actionCreators from './adsActionCreators';
import * as selectors from './adsSelectors';
import * as gameAdsActionCreators from './gameAdsActionCreators';

export { KEY_REDUCER, reducer, type AdsState } from './reducer';
export { actionCreators, gameAdsActionCreators, selectors };
export { AdInterstitialType, AdRewardType, type ClickPosition } from './adTypes';
export { SET_AD_INTERSTITIAL_LOADED, SET_PLAY_VIDEO_ADS_COUNTER } from './actionTypes';
export { connectDoubleXpReward, init, levelUpBonusConsumed, loadWheelItems, showAd, showAdInterstitial } from './adsActionCreators';
export { initVideoAdsToPlay } from './gameAdsActionCreators';
export {
  adClosed,
  adInForeground,
  adInterstitialLoaded,
  adRewardLoaded,
  currentWheelRewardAvatarItem,
  levelUpBonusReward,
  needsToWatchAnVideoAd,
  wheelRewardItems,
} from './adsSelectors';
export { WheelItemType } from './wheelSlots';
