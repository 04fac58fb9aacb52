/** The sound files the kit plays. */
export type KitSound = 'tap.mp3' | 'coins.mp3';

type SoundPlayer = (sound: KitSound) => void;

let player: SoundPlayer = () => {};

/** The app shell hands in its sound-effects player, which obeys the sound setting. */
export function setKitSoundPlayer(next: SoundPlayer): void {
  player = next;
}

/** Starts a sound without waiting; a failing player never reaches the caller. */
export function playKitSound(sound: KitSound): void {
  try {
    player(sound);
  } catch {
    // sound is decoration: the tap still counts
  }
}
