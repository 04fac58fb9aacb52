import type { AppThunk } from '@/lib/store';

import { initVideoAds } from './videoAds';

/** Prepares the rewarded video and the interstitial. */
export const init = (): AppThunk => (dispatch) => dispatch(initVideoAds());
