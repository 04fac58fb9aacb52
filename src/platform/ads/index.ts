// The two video ad units, as events. Phones would carry the ads library here; until it is wired
// in, every platform uses the stand-in below, which loads at once and closes a short while after
// it was shown, granting its reward first.
export type AdUnitEvent = 'loaded' | 'rewarded' | 'closed';
type Listener = () => void;

export interface AdUnit {
  load(): void;
  show(): void;
  /** returns the way to stop listening */
  on(event: AdUnitEvent, listener: Listener): () => void;
}

const SHOW_MS = 300;

export function createStandInAdUnit(showMs = SHOW_MS): AdUnit {
  const listeners = new Map<AdUnitEvent, Set<Listener>>();
  let loaded = false;
  const emit = (event: AdUnitEvent) => listeners.get(event)?.forEach((listener) => listener());
  return {
    // an ad already loaded is reported again to whoever listens now
    load() {
      loaded = true;
      setTimeout(() => emit('loaded'), 0);
    },
    show() {
      if (!loaded) return;
      loaded = false;
      setTimeout(() => {
        emit('rewarded');
        emit('closed');
      }, showMs);
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

export const rewardedAd: AdUnit = createStandInAdUnit();
export const interstitialAd: AdUnit = createStandInAdUnit();
