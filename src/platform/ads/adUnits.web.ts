import { createStandInAdUnit, type StandInAdUnit } from './standIn';

export const rewardedAd: StandInAdUnit = createStandInAdUnit();
export const interstitialAd: StandInAdUnit = createStandInAdUnit();
