/*
 * Loads a shipped sound into an expo-audio player and hands it out behind a small set of controls.
 * A load looks up the asset, makes the player, waits for it to report itself loaded, guards it and
 * only then wraps it. From then on a status listener notes when a play has ended, and the next
 * play reads that note to decide whether to rewind.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { soundAssets } from '@/assets/sounds';

import { guardPlayback } from './guardPlayback';
import type { SoundPlayer, SoundService } from './types';

const LOAD_TIMEOUT_MS = 10_000;

type Status = AudioStatus & { error?: string | null };

function waitUntilLoaded(player: AudioPlayer, file: string): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Stops both the timer and the listener, whichever of them called it, so nothing is left
    // running once the promise settles.
    const done = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: Status) => {
      if (status.error) done(new Error(`sound ${file}: ${status.error}`));
      else if (status.isLoaded) done();
    });
    const timer = setTimeout(() => done(new Error(`sound ${file}: not loaded in time`)), LOAD_TIMEOUT_MS);
  });
}

function wrap(player: AudioPlayer): SoundPlayer {
  let ended = false;
  let onEnd: (() => void) | undefined;
  player.addListener('playbackStatusUpdate', (status: Status) => {
    if (!status.didJustFinish || player.loop) return;
    ended = true;
    const call = onEnd;
    // Cleared before the call, so a callback that starts another play with a callback of its own
    // does not lose it.
    onEnd = undefined;
    call?.();
  });
  return {
    setVolume: (volume) => {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    setNumberOfLoops: (loops) => {
      // Only a negative count loops, and without end; zero and above play through once.
      player.loop = loops < 0;
    },
    play: (callback) => {
      // A play without a callback also drops the one given earlier.
      onEnd = callback;
      if (ended) {
        ended = false;
        void player.seekTo(0).catch(() => undefined);
      }
      player.play();
    },
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    isPlaying: () => player.playing,
    release: () => {
      onEnd = undefined;
      player.remove();
    },
  };
}

export const soundService: SoundService = {
  async load(file) {
    const asset = soundAssets[file];
    if (asset === undefined) throw new Error(`sound ${file}: not shipped with the app`);
    const player = createAudioPlayer(asset);
    try {
      await waitUntilLoaded(player, file);
    } catch (error) {
      // The caller never receives this player, so it has to be freed here.
      player.remove();
      throw error;
    }
    guardPlayback(player);
    return wrap(player);
  },
  async setPlaybackCategory() {
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
};
