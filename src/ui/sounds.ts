import { SOUNDS, SoundEffectsManager } from '@/lib/sound';

export type KitSound = typeof SOUNDS.TAP | typeof SOUNDS.COINS;

/** Starts a sound without waiting; the manager obeys the sound setting and never fails. */
export function playKitSound(sound: KitSound): void {
  void SoundEffectsManager.playEffect(sound).catch(() => {});
}
