export type { AdUnit, AdUnitEvent } from './types';
export { createStandInAdUnit, type StandInAdUnit, type StandInBehaviour } from './standIn';
export { interstitialAd, rewardedAd } from './adUnits';
