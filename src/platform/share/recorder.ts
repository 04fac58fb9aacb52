import { exposeTestHook } from '@/platform/test-hooks';

import type { ShareCall } from './types';

/** Every share request of this run, in order; the browser exposes it to its tests. */
export const shareCalls: ShareCall[] = [];

exposeTestHook('__quorvaleShares', shareCalls);
