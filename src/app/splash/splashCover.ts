// The boot shell's splash screen stays drawn over the app until the navigator shows its first
// screen, so that the store's and the navigator's splash screens draw nothing of their own
// instead of building the same sky again twice on the way.
import { useSyncExternalStore } from 'react';

let held = false;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** The boot shell keeps its splash screen over the app it has just started. */
export function holdSplashCover(): void {
  if (held) return;
  held = true;
  tell();
}

/** The app has something of its own to show (a screen, the no-connection view): the cover goes. */
export function liftSplashCover(): void {
  if (!held) return;
  held = false;
  tell();
}

export const isSplashCovered = (): boolean => held;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the boot shell's splash screen is drawn over the app, redrawn when that changes. */
export function useSplashCovered(): boolean {
  return useSyncExternalStore(subscribe, isSplashCovered);
}
