import { afterFirstTouch } from './firstTouch';
import type { SoundService } from './types';

export type { SoundPlayer, SoundService } from './types';

// The audio library is fetched with the first sound that can play: the first screen plays none,
// and the browser none before the page's first touch.
let loading: Promise<SoundService> | undefined;
function loadService(): Promise<SoundService> {
  loading ??= afterFirstTouch().then(() => import('./expoSound')).then(
    (module) => module.soundService,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const soundService: SoundService = {
  load: async (file) => (await loadService()).load(file),
  setPlaybackCategory: async () => (await loadService()).setPlaybackCategory(),
};
