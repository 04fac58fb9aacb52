import { handleActions } from '@/lib/store';

import { KEY_PLAY_VIDEO_ADS_COUNTER, SET_PLAY_VIDEO_ADS_COUNTER } from './gameAds';

export const KEY_ROOT = 'ads';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type AdsState = Readonly<Record<string, unknown>>;

export const initialState: AdsState = { [KEY_PLAY_VIDEO_ADS_COUNTER]: 0 };

export const reducer = handleActions<AdsState>(
  { [SET_PLAY_VIDEO_ADS_COUNTER]: (state, { payload }) => ({ ...state, [KEY_PLAY_VIDEO_ADS_COUNTER]: payload.count }) },
  initialState,
);
