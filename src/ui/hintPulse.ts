import type { Keyframes } from '@/platform/animation';

/** The first-time markers' pulse. */
export const hintPulse: Keyframes = {
  0: { transform: [{ scale: 0.9 }] },
  0.5: { transform: [{ scale: 1.1 }] },
  1: { transform: [{ scale: 0.9 }] },
};
