export interface VibrationService {
  /** vibrates once for about this long; where the device cannot, it does nothing */
  vibrate(durationMs: number): void;
}
