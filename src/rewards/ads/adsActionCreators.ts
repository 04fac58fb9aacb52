import { RewardsApi } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { adsInterstitialWatchStart, rewardVideoAwardReceived, rewardVideoWatchStart } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import { createAction, type AppDispatch, type AppThunk, type GetState } from '@/lib/store';
import { showModal } from '@/modal';
import { interstitialAd, rewardedAd, type AdUnit } from '@/platform/ads';
import { showAlert } from '@/platform/alert';

import * as T from './actionTypes';
import { adInterstitialType, adRewardType, wheelRewardItems } from './adsSelectors';
import { AdRewardType, type AdInterstitialType, type ClickPosition } from './adTypes';
import { banTimeLeft } from './banTime';
import { resetVideoAdsToPlay } from './gameAdsActionCreators';
import { buildWheelClaim } from './wheelClaim';

export * from './actionTypes';

function connectionAlert(error: unknown): void {
  Logger.logErrorDev(error);
  showAlert({ title: strings.common_error, message: strings.no_connection_headline, okText: strings.common_ok });
}

// A failed wheel claim grants no spin; the wheel screen listens to return to its Watch block.
const wheelClaimFailedListeners = new Set<() => void>();
export function onWheelClaimFailed(listener: () => void): () => void {
  wheelClaimFailedListeners.add(listener);
  return () => wheelClaimFailedListeners.delete(listener);
}

export const rewardConsumed = () => createAction(T.SET_REWARD_GRANTED, { reward: false });
export const levelUpBonusConsumed = () => createAction(T.SET_REWARD_LEVEL_UP_BONUS, { silverCount: undefined });
export const addKnownClickPosition = (position: ClickPosition) => createAction(T.ADD_KNOWN_CLICK_POSITIONS, { position });
export const resetKnownClickPosition = () => createAction(T.RESET_KNOWN_CLICK_POSITIONS);

/** The wheel claim string, built afresh from the own player, the own inventory and the present time. */
export const getSecret = (): AppThunk<Promise<string>> => async (_dispatch, getState) => {
  const player = coreSelectors.player(getState());
  const inventory = coreSelectors.inventory(getState());
  if (!player) throw new Error('no own player for the wheel claim');
  return buildWheelClaim(player.id, { xpTotal: player.xpTotal ?? 0, silverCount: inventory?.silverCount ?? 0, roseCount: inventory?.roseCount ?? 0 }, Date.now());
};

/** Loads the free wheel's items unless they are held (an empty list counts) and force is not set. */
export const loadWheelItems =
  (force = false): AppThunk =>
  async (dispatch, getState) => {
    if (!force && wheelRewardItems(getState()) !== undefined) return;
    try {
      dispatch(createAction(T.SET_WHEEL_REWARD_ITEMS, { wheelRewards: await RewardsApi.getWheelItems() }));
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

/** Claims the prize the service chooses; fails with the request, keeping the stored items. */
const claimWheelReward = (): AppThunk => async (dispatch) => {
  const claim = await dispatch(getSecret());
  dispatch(createAction(T.SET_WHEEL_REWARD_ITEMS, { wheelRewards: await RewardsApi.getWheelReward(claim) }));
};

async function addGold(dispatch: AppDispatch, getState: GetState, amount: number): Promise<void> {
  const inventory = coreSelectors.inventory(getState());
  if (inventory) await dispatch(coreActions.setInventory(inventory.addSilverAndClone(amount)));
}

function showBanTimeDialog(dispatch: AppDispatch, end: Date): void {
  void dispatch(showModal({
    title: strings.ban_new_time,
    msg: `${strings.ban_new_time_message}\n\n${strings.ban_time_left}: ${banTimeLeft(end)}`,
    positiveBtnText: strings.common_ok,
    handleNegativeOnBackgroundTouch: true,
  }));
}

// The game client hands over its double-XP step when it loads: that reward is offered only at a
// game's end, and importing the client here would put it in every chunk that shows an ad.
let doubleXpStep: () => AppThunk = () => async () => {
  Logger.logErrorDev(new Error('double XP granted before the game client loaded'));
};
export function connectDoubleXpReward(step: () => AppThunk): void {
  doubleXpStep = step;
}

const grants: Record<AdRewardType, (dispatch: AppDispatch, getState: GetState) => Promise<void>> = {
  GOLD: async (dispatch, getState) => {
    const amount = await RewardsApi.handleRewardVideoViewed();
    await addGold(dispatch, getState, amount);
    dispatch(createAction(T.SET_REWARD_SILVER, { silverCount: amount }));
    dispatch(createAction(T.SET_REWARD_GRANTED, { reward: true }));
  },
  WHEEL: async (dispatch) => {
    try {
      await dispatch(claimWheelReward());
    } catch (error) {
      wheelClaimFailedListeners.forEach((listener) => listener());
      throw error;
    }
    dispatch(createAction(T.SET_REWARD_GRANTED, { reward: true }));
  },
  LEVEL_UP_BONUS: async (dispatch, getState) => {
    const amount = await RewardsApi.handleRewardVideoForLevelUpBonusViewed();
    await addGold(dispatch, getState, amount);
    dispatch(createAction(T.SET_REWARD_LEVEL_UP_BONUS, { silverCount: amount }));
  },
  DOUBLE_XP: async (dispatch) => {
    await dispatch(doubleXpStep());
  },
  BAN_TIME: async (dispatch) => {
    showBanTimeDialog(dispatch, await RewardsApi.reduceBanTimeAsAward());
    dispatch(rewardConsumed());
  },
};

/** The viewer earned the reward: grant by the type of the video, read now. */
const adRewarded = (): AppThunk => async (dispatch, getState) => {
  const type = adRewardType(getState());
  try {
    if (type && Object.prototype.hasOwnProperty.call(grants, type)) await grants[type](dispatch, getState);
  } catch (error) {
    connectionAlert(error);
  }
  await dispatch(rewardVideoAwardReceived(type ?? ''));
};

// the screens that gate a game on the interstitial wait for its close and its report
let closeWaiters: (() => void)[] = [];

const interstitialClosed = (): AppThunk => async (dispatch, getState) => {
  interstitialAd.load();
  try {
    if (adInterstitialType(getState()) !== 'PLAY') return;
    await dispatch(coreActions.setPlayer(await RewardsApi.videoAdWatched()));
    await dispatch(resetVideoAdsToPlay());
  } catch (error) {
    Logger.logErrorDev(error);
  } finally {
    const waiters = closeWaiters;
    closeWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
};

// The ad objects live as long as the process, the store may be rebuilt (a return after signing
// out, tests): handlers are attached once per ad object and act on the store of the latest set-up.
let store: { dispatch: AppDispatch } | undefined;
const attached = new Set<AdUnit>();
const AD_EVENTS = ['loaded', 'rewarded', 'closed'] as const;
function attachOnce(unit: AdUnit, handlers: Partial<Record<(typeof AD_EVENTS)[number], () => AppThunk | { type: string }>>): void {
  if (attached.has(unit)) return;
  attached.add(unit);
  for (const event of AD_EVENTS) {
    const make = handlers[event];
    if (!make) continue;
    unit.on(event, () => {
      const dispatch = store?.dispatch;
      if (!dispatch) return;
      const action = make();
      if (typeof action === 'function') void dispatch(action);
      else dispatch(action);
    });
  }
}

export const initReward = (): AppThunk => async (dispatch) => {
  store = { dispatch };
  rewardedAd.load();
  attachOnce(rewardedAd, {
    rewarded: adRewarded,
    loaded: () => createAction(T.SET_AD_REWARD_LOADED, { loaded: true }),
    closed: () => async (next) => {
      rewardedAd.load();
      next(createAction(T.SET_AD_CLOSED, { closed: true }));
      next(createAction(T.SET_AD_IN_FOREGROUND, { foreground: false }));
    },
  });
};

export const initInterstitial = (): AppThunk => async (dispatch) => {
  store = { dispatch };
  interstitialAd.load();
  attachOnce(interstitialAd, {
    loaded: () => createAction(T.SET_AD_INTERSTITIAL_LOADED, { loaded: true }),
    closed: interstitialClosed,
  });
};

export const init = (): AppThunk => async (dispatch) => {
  void dispatch(initReward());
  void dispatch(initInterstitial());
};

export const showAd =
  (reward: AdRewardType, referer?: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.SET_AD_REWARD_LOADED, { loaded: false }));
    dispatch(createAction(T.SET_REWARD, { reward }));
    dispatch(createAction(T.SET_AD_CLOSED, { closed: false }));
    dispatch(createAction(T.SET_AD_IN_FOREGROUND, { foreground: true }));
    await dispatch(rewardVideoWatchStart(reward, referer));
    rewardedAd.show();
  };

/** Shows the interstitial; completes once it has closed and a watched `PLAY` ad's report has ended. */
export const showAdInterstitial =
  (type: AdInterstitialType, referer?: string): AppThunk =>
  async (dispatch) => {
    const closed = new Promise<void>((resolve) => closeWaiters.push(resolve));
    interstitialAd.show();
    dispatch(createAction(T.SET_AD_INTERSTITIAL_LOADED, { loaded: false }));
    dispatch(createAction(T.SET_INTERSTITIAL_TYPE, { type }));
    await dispatch(adsInterstitialWatchStart(type, referer));
    await closed;
  };

export { AdRewardType };
