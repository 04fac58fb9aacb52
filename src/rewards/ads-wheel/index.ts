export { KEY_REDUCER, reducer, type AdsState } from './slice';
export { init } from './init';
export { SET_PLAY_VIDEO_ADS_COUNTER } from './gameAds';
export * as gameAdsActionCreators from './gameAds';
export {
  AdInterstitialType,
  AdRewardType,
  adClosed,
  adInterstitialLoaded,
  adRewardLoaded,
  initVideoAdsToPlay,
  levelUpBonusConsumed,
  levelUpBonusReward,
  needsToWatchAnVideoAd,
  showAd,
  showAdInterstitial,
} from './videoAds';
export { currentWheelRewardAvatarItem, loadWheelItems } from './wheelItems';
export { DoubleXpByAdModal, MODAL_DOUBLE_XP_BY_AD } from './DoubleXpByAdModal';
