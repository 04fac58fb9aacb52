export const KEY_ROOT = 'ads';
export const KEY_AD_REWARD_LOADED = 'ad-reward-loaded';
export const KEY_REWARD = 'ad-reward';
export const KEY_AD_REWARD_GRANTED = 'ad-reward-granted';
export const KEY_REWARD_SILVER = 'ad-reward-silver';
export const KEY_WHEEL_REWARD_ITEMS = 'wheel-reward-items';
export const KEY_REWARD_LEVEL_UP_BONUS = 'level-up-bonus-reward';
// the name is older than the key: it marks the close of the video shown last
export const KEY_AD_WAS_LOADED = 'ad-was-closed';
export const KEY_AD_IN_FOREGROUND = 'ad-in-foreground';
export const KEY_AD_INTERSTITIAL_LOADED = 'ad-interstitial-loaded';
export const KEY_INTERSTITIAL_TYPE = 'ad-interstitial-type';
export const KEY_PLAY_VIDEO_ADS_COUNTER = 'play-video-ads-counter';
export const KEY_KNOWN_CLICK_POSITIONS = 'known-click-positions';
