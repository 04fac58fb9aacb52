import { afterStart } from './startGate';
import type { SoundService } from './types';

export type { SoundPlayer, SoundService } from './types';
export { allowSounds } from './startGate';

// The audio library is fetched with the first sound, and in the browser not before the first
// screen is painted: that screen needs none of it to be drawn.
let loading: Promise<SoundService> | undefined;
function loadService(): Promise<SoundService> {
  loading ??= afterStart().then(() => import('./expoSound')).then(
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
