import { fetchOnce } from '@/platform/chunks/fetchOnce';

import { afterStart } from './startGate';
import type { SoundService } from './types';

export type { SoundPlayer, SoundService } from './types';
export { allowSounds } from './startGate';

// The audio library is fetched with the first sound, and in the browser not before the first
// screen is painted: that screen needs none of it to be drawn.
const loadService = fetchOnce(async (): Promise<SoundService> => {
  await afterStart();
  return (await import('./expoSound')).soundService;
});

export const soundService: SoundService = {
  load: async (file) => (await loadService()).load(file),
  setPlaybackCategory: async () => (await loadService()).setPlaybackCategory(),
};
