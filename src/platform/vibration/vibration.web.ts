import type { VibrationService } from './types';

/** Browsers that know the Vibration API use it; the others stay still. */
export const vibration: VibrationService = {
  vibrate(durationMs) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (ms: number) => boolean });
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(durationMs);
    } catch {
      // refused, e.g. before the user touched the page
    }
  },
};
