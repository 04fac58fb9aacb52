import type { AppThunk } from '@/core/redux';

/** Prepares the rewarded video and the interstitial; the ads feature fills this in. */
export const init = (): AppThunk => async () => undefined;
