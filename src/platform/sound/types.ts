/** One loaded sound file. */
export interface SoundPlayer {
  /** 0 to 1 */
  setVolume(volume: number): void;
  /** -1 plays endlessly, 0 once */
  setNumberOfLoops(loops: number): void;
  /** plays from where it was paused, or from the start once it has ended */
  play(onEnd?: () => void): void;
  pause(): void;
  /** stops and rewinds */
  stop(): void;
  isPlaying(): boolean;
  release(): void;
}

export interface SoundService {
  /** loads a file of the app's own sounds; rejects when it cannot be loaded */
  load(file: string): Promise<SoundPlayer>;
  /** plays even in silent mode, mixed with other apps' audio */
  setPlaybackCategory(): Promise<void>;
}
