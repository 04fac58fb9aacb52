import type { SoundService } from '@/platform/sound';

/** The phone's audio cannot run under jest: a sound service that loads nothing. */
export const inertSound: { soundService: SoundService } = {
  soundService: {
    load: () => Promise.reject(new Error('no audio in tests')),
    setPlaybackCategory: () => Promise.resolve(),
  },
};
