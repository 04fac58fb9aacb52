/** What a rewarded video is shown for. */
export const AdRewardType = {
  GOLD: 'GOLD',
  WHEEL: 'WHEEL',
  BAN_TIME: 'BAN_TIME',
  LEVEL_UP_BONUS: 'LEVEL_UP_BONUS',
  DOUBLE_XP: 'DOUBLE_XP',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AdRewardType = keyof typeof AdRewardType;
export const ALL_AD_REWARD_TYPES: AdRewardType[] = ['GOLD', 'WHEEL', 'BAN_TIME', 'LEVEL_UP_BONUS', 'DOUBLE_XP'];

/** On which occasion an interstitial is shown. */
export const AdInterstitialType = { PLAY: 'PLAY' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AdInterstitialType = keyof typeof AdInterstitialType;

export interface ClickPosition {
  readonly x: number;
  readonly y: number;
}
