import { createAction, type AppThunk } from '@/lib/store';
import { keyValueStore } from '@/platform/key-value';

export const SET_PLAY_VIDEO_ADS_COUNTER = 'SET_PLAY_VIDEO_ADS_COUNTER';
export const KEY_PLAY_VIDEO_ADS_COUNTER = 'play-video-ads-counter';
export const GAMES_AFTER_LAST_AD = 'game-count-after-last-video-ad';

export const setCounter = (count: number) => createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count });

/** Counts one more game since the last video ad, in the slice and in the device's store. */
export const gameStarted = (): AppThunk => async (dispatch, getState) => {
  const held = getState().ads[KEY_PLAY_VIDEO_ADS_COUNTER];
  const count = (typeof held === 'number' ? held : 0) + 1;
  keyValueStore.setItem(GAMES_AFTER_LAST_AD, String(count)).catch(() => undefined);
  dispatch(setCounter(count));
};
