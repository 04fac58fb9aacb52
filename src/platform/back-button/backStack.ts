/** A back listener reports whether it handled the press. */
export type BackListener = () => boolean;

export interface BackStack {
  add(listener: BackListener): () => void;
  /** Offers a press to the most recently added listener first; true once one handled it. */
  press(): boolean;
  size(): number;
}

export function createBackStack(onSizeChange?: (size: number) => void): BackStack {
  const listeners: BackListener[] = [];
  return {
    add(listener) {
      // a fresh wrapper, so the same function added twice is removed once per add
      const entry: BackListener = () => listener();
      listeners.push(entry);
      onSizeChange?.(listeners.length);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const index = listeners.lastIndexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
        onSizeChange?.(listeners.length);
      };
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) return true;
      }
      return false;
    },
    size() {
      return listeners.length;
    },
  };
}
