export type AdUnitEvent = 'loaded' | 'rewarded' | 'closed';

/** One video ad unit, as events: a load is answered by `loaded` (or nothing when unfilled). */
export interface AdUnit {
  load(): void;
  /** plays the loaded video; `rewarded` (when earned) and then `closed` follow */
  show(): void;
  /** returns the way to stop listening */
  on(event: AdUnitEvent, listener: () => void): () => void;
}
