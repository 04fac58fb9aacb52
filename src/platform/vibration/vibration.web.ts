import type { VibrationService } from './types';

/** Browsers that know the Vibration API use it; the others stay still. */
export const vibration: VibrationService = {
  vibrate(durationMs) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(durationMs);
    } catch {
      // refused, e.g. before the user touched the page
    }
  },
};
