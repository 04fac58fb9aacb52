import { Logger } from '@/lib/Logger';
import { soundService, type SoundPlayer } from '@/platform/sound';

import { SOUNDS, type SoundFile } from './sounds';

export { SOUNDS, type SoundFile } from './sounds';

/** The two switches of the user's settings that this manager obeys. */
export interface SoundSwitches {
  soundEffects?: boolean;
  backgroundMusic?: boolean;
}

const DEFAULT_VOLUME = 0.6;
const VOLUMES: Partial<Record<SoundFile, number>> = {
  [SOUNDS.TICK]: 1,
  [SOUNDS.DISABLED]: 1,
  [SOUNDS.ROOSTER]: 1,
  [SOUNDS.MESSAGE]: 0.4,
};
const PRELOADED: SoundFile[] = [SOUNDS.TAP, SOUNDS.MESSAGE, SOUNDS.WEREWOLF, SOUNDS.ROOSTER, SOUNDS.VOTING_STARTS];
const ENDLESS = -1;

let soundEffects = false;
let backgroundMusic = false;
const preloaded = new Map<string, SoundPlayer>();
let musicFile: string | undefined;
let musicPlayer: SoundPlayer | undefined;
/** bumped by every start and stop, so a load that finishes late knows it was superseded */
let musicRequest = 0;

let categorySet = false;

async function load(file: string): Promise<SoundPlayer | undefined> {
  // once, before the first sound: asking earlier would fetch the audio library at start
  if (!categorySet) {
    categorySet = true;
    soundService.setPlaybackCategory().catch((error: unknown) => Logger.logErrorDev(error));
  }
  try {
    return await soundService.load(file);
  } catch (error) {
    Logger.logErrorDev(error);
    return undefined;
  }
}

function quietly(run: () => void): void {
  try {
    run();
  } catch (error) {
    Logger.logErrorDev(error);
  }
}

function dropMusicPlayer(): void {
  const player = musicPlayer;
  musicPlayer = undefined;
  if (!player) return;
  quietly(() => {
    if (player.isPlaying()) player.stop();
  });
  // preloaded players stay loaded for the next playback
  if (![...preloaded.values()].includes(player)) quietly(() => player.release());
}

/** The app's sound effects and its one music track, obeying the user's two switches. */
export class SoundEffectsManager {
  static setSettings(settings: SoundSwitches): void {
    soundEffects = settings.soundEffects === true;
    backgroundMusic = settings.backgroundMusic === true;
  }

  static async loadSounds(): Promise<void> {
    for (const file of PRELOADED) {
      const player = await load(file);
      if (player) preloaded.set(file, player);
    }
  }

  static async playEffect(file: SoundFile): Promise<void> {
    if (!soundEffects) return;
    const volume = VOLUMES[file] ?? DEFAULT_VOLUME;
    const ready = preloaded.get(file);
    if (ready) {
      quietly(() => {
        ready.setVolume(volume);
        ready.play();
      });
      return;
    }
    const player = await load(file);
    if (!player) return;
    quietly(() => {
      player.setVolume(volume);
      player.play(() => quietly(() => player.release()));
    });
  }

  static async startMusic(file: SoundFile, loop = true): Promise<void> {
    if (!backgroundMusic || file === musicFile) return;
    dropMusicPlayer();
    musicFile = file;
    const request = ++musicRequest;
    const player = preloaded.get(file) ?? (await load(file));
    if (request !== musicRequest) {
      // another track was started or the music stopped while this one loaded
      if (player && preloaded.get(file) !== player) quietly(() => player.release());
      return;
    }
    musicPlayer = player;
    if (!player || !backgroundMusic) return;
    quietly(() => {
      if (loop) player.setNumberOfLoops(ENDLESS);
      player.play();
    });
  }

  /** Stops the track and forgets it, so a return to the foreground does not play it again. */
  static stopMusic(): void {
    musicFile = undefined;
    musicRequest++;
    dropMusicPlayer();
  }

  static pauseMusic(): void {
    const player = musicPlayer;
    if (player) quietly(() => player.pause());
  }

  static resumeMusic(): void {
    const player = musicPlayer;
    if (player && backgroundMusic) quietly(() => player.play());
  }
}
