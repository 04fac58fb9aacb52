import type { AudioPlayer } from 'expo-audio';

/** Phones play without waiting for a touch: nothing to guard. */
export function guardPlayback(_player: AudioPlayer): void {}
