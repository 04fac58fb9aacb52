import type { AppThunk } from '@/lib/store';

/** Prepares the rewarded video and the interstitial; the ads feature fills this in. */
export const init = (): AppThunk => async () => undefined;
