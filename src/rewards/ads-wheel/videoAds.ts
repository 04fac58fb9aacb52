import { createSelector } from 'reselect';

import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators } from '@/game';
import { strings } from '@/i18n';
import { adsInterstitialWatchStart } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk, type RootState } from '@/lib/store';
import { interstitialAd, rewardedAd, type AdUnit } from '@/platform/ads';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/key-value';

import { GAMES_AFTER_LAST_AD, KEY_PLAY_VIDEO_ADS_COUNTER, setCounter } from './gameAds';
import * as S from './slice';

const RESET_TIME = 'last-game-date';
const MINUTE = 60_000;

export const AdInterstitialType = { PLAY: 'PLAY' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AdInterstitialType = keyof typeof AdInterstitialType;
export const AdRewardType = { BAN_TIME: 'BAN_TIME', LEVEL_UP_BONUS: 'LEVEL_UP_BONUS', DOUBLE_XP: 'DOUBLE_XP' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AdRewardType = keyof typeof AdRewardType;

const ads = (state: RootState) => state[S.KEY_ROOT];
export const adInterstitialLoaded = (state: RootState) => ads(state)[S.KEY_AD_INTERSTITIAL_LOADED];
export const adRewardLoaded = (state: RootState) => ads(state)[S.KEY_AD_REWARD_LOADED];
export const adClosed = (state: RootState) => ads(state)[S.KEY_AD_CLOSED];
export const levelUpBonusReward = (state: RootState) => ads(state)[S.KEY_LEVEL_UP_BONUS_REWARD];
const gamesCounter = (state: RootState) => ads(state)[KEY_PLAY_VIDEO_ADS_COUNTER];

/** An interstitial is due before the next quick game. */
export const needsToWatchAnVideoAd = createSelector(
  [coreSelectors.player, coreSelectors.inventory, gamesCounter],
  (player, inventory, counter) => {
    if (!player) return false;
    const rules = config.videoAdsToPlay;
    if ((inventory?.loyaltyTokenCount ?? 0) >= rules.minLoyaltyTokenCountToAvoid) return false;
    const last = player.lastVideoAdWatched?.getTime();
    if (last !== undefined && Date.now() - last < rules.minutesAfterLastAd * MINUTE) return false;
    return counter >= rules.gamesCount;
  },
);

async function resetCounter(dispatch: (action: ReturnType<typeof setCounter>) => unknown) {
  await keyValueStore.setItem(RESET_TIME, JSON.stringify(new Date())).catch(() => undefined);
  await keyValueStore.setItem(GAMES_AFTER_LAST_AD, '0').catch(() => undefined);
  dispatch(setCounter(0));
}

function storedDate(text: string | null): number | undefined {
  if (text === null) return undefined;
  try {
    const time = new Date(JSON.parse(text) as string).getTime();
    return Number.isNaN(time) ? undefined : time;
  } catch {
    return undefined;
  }
}

/** Starts the count again after a long break, else loads the stored count. */
export const initVideoAdsToPlay = (): AppThunk => async (dispatch) => {
  const resetAt = storedDate(await keyValueStore.getItem(RESET_TIME).catch(() => null));
  if (resetAt === undefined || Date.now() - resetAt > config.videoAdsToPlay.minutesBetweenGamesToResetCounter * MINUTE) {
    await resetCounter(dispatch);
    return;
  }
  const count = Number(await keyValueStore.getItem(GAMES_AFTER_LAST_AD).catch(() => null));
  dispatch(setCounter(Number.isFinite(count) ? count : 0));
};

// who waits for the shown interstitial to close and its report to end
let closeWaiters: (() => void)[] = [];

/** Shows the interstitial; resolves once it has closed and the watched ad's report has ended, either way. */
export const showAdInterstitial =
  (kind: AdInterstitialType, referer: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const closed = new Promise<void>((resolve) => closeWaiters.push(resolve));
    dispatch(createAction(S.SET_AD_INTERSTITIAL_SHOWN, { kind }));
    void dispatch(adsInterstitialWatchStart(kind, referer));
    interstitialAd.show();
    return closed;
  };

function releaseCloseWaiters() {
  const waiters = closeWaiters;
  closeWaiters = [];
  waiters.forEach((resolve) => resolve());
}

/** Reports the watched interstitial; only a stored answer restarts the count. */
export const interstitialClosed = (): AppThunk => async (dispatch, getState) => {
  interstitialAd.load();
  try {
    if (ads(getState())[S.KEY_AD_INTERSTITIAL_TYPE] !== AdInterstitialType.PLAY) return;
    const player = await ApiClient.videoAdWatched();
    await dispatch(coreActions.setPlayer(player));
    await resetCounter(dispatch);
  } catch (error) {
    Logger.logErrorDev(error);
  } finally {
    releaseCloseWaiters();
  }
};

export const showAd =
  (type: AdRewardType): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(S.SET_AD_SHOWN, { type }));
    rewardedAd.show();
  };

/** The rewarded video granted its reward: the level-up bonus asks the core service for its gold. */
export const adRewarded = (): AppThunk => async (dispatch, getState) => {
  const type = ads(getState())[S.KEY_AD_REWARD_TYPE];
  // the game server doubles the last game's XP and sends the new award
  if (type === AdRewardType.DOUBLE_XP) return void (await dispatch(gameActionCreators.videoRewardDoubleXp()));
  if (type !== AdRewardType.LEVEL_UP_BONUS) return;
  try {
    const amount = await ApiClient.rewardVideoForLevelUpBonus();
    const inventory = coreSelectors.inventory(getState());
    if (inventory) await dispatch(coreActions.setInventory(inventory.addSilverAndClone(amount)));
    dispatch(createAction(S.SET_LEVEL_UP_BONUS_REWARD, { amount }));
  } catch (error) {
    Logger.logErrorDev(error);
    showAlert({ title: strings.common_error, okText: strings.common_ok });
  }
};

export const adWasClosed = (): AppThunk => async (dispatch) => {
  dispatch(createAction(S.SET_AD_CLOSED));
  rewardedAd.load();
};

export const levelUpBonusConsumed = () => createAction(S.SET_LEVEL_UP_BONUS_REWARD, { amount: undefined });

let stopListening: (() => void) | undefined;

/** Connects both ad units to the slice once per process and loads their first ads. */
export const initVideoAds = (): AppThunk => async (dispatch) => {
  stopListening?.();
  const listen = (unit: AdUnit, event: Parameters<AdUnit['on']>[0], run: () => void) => unit.on(event, run);
  const stops = [
    listen(interstitialAd, 'loaded', () => dispatch(createAction(S.SET_AD_INTERSTITIAL_LOADED))),
    listen(interstitialAd, 'closed', () => void dispatch(interstitialClosed())),
    listen(rewardedAd, 'loaded', () => dispatch(createAction(S.SET_AD_REWARD_LOADED))),
    listen(rewardedAd, 'rewarded', () => void dispatch(adRewarded())),
    listen(rewardedAd, 'closed', () => void dispatch(adWasClosed())),
  ];
  stopListening = () => stops.forEach((stop) => stop());
  interstitialAd.load();
  rewardedAd.load();
};
