import { config } from '@/lib/config';
import { createAction, type AppThunk } from '@/lib/store';

import { RESET_PLAY_VIDEO_ADS_COUNTER, SET_PLAY_VIDEO_ADS_COUNTER } from './actionTypes';
import { playVideoAdsCounter } from './adsSelectors';
import { GameAdsStorage } from './GameAdsStorage';

export { RESET_PLAY_VIDEO_ADS_COUNTER, SET_PLAY_VIDEO_ADS_COUNTER };

const MINUTE_MS = 60_000;

/** Starts the count again from now. */
export const resetVideoAdsToPlay = (): AppThunk => async (dispatch) => {
  GameAdsStorage.saveDateOfLastGame(new Date());
  GameAdsStorage.saveGamesAfterLastAd(0);
  dispatch(createAction(RESET_PLAY_VIDEO_ADS_COUNTER));
};

/** Loads the stored count, unless the last reset is more than the break's length ago. */
export const initVideoAdsToPlay = (): AppThunk => async (dispatch) => {
  const last = await GameAdsStorage.loadDateOfLastGame();
  const breakMs = config.videoAdsToPlay.minutesBetweenGamesToResetCounter * MINUTE_MS;
  if (!last || Date.now() > last.getTime() + breakMs) {
    await dispatch(resetVideoAdsToPlay());
    return;
  }
  const count = await GameAdsStorage.loadGamesAfterLastVideoAd();
  dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count }));
};

/** One more game since the last interstitial. */
export const gameStarted = (): AppThunk => async (dispatch, getState) => {
  const count = playVideoAdsCounter(getState()) + 1;
  GameAdsStorage.saveGamesAfterLastAd(count);
  dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count }));
};
