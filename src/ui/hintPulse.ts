import type { KeyframeStops } from '@/platform/keyframes';

/** The first-time markers' pulse. */
export const hintPulse: KeyframeStops = {
  0: { transform: [{ scale: 0.9 }] },
  0.5: { transform: [{ scale: 1.1 }] },
  1: { transform: [{ scale: 0.9 }] },
};
