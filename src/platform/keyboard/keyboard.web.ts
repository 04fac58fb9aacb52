import type { KeyboardListeners } from './keyboard';

export type { KeyboardListeners };

/** A browser reports no on-screen keyboard: nothing is ever called. */
export function addKeyboardListeners(_listeners: KeyboardListeners): () => void {
  return () => undefined;
}
