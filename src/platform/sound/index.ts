export type { SoundPlayer, SoundService } from './types';
export { soundService } from './expoSound';
