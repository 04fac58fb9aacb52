// The browser plays no sound before the page's first touch or key, so the audio library and its
// sounds wait for it instead of coming on the way to the first screen, which could play none.

// the events that let a page play sound
const ACTIVATIONS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'] as const;

interface ActivationState {
  userActivation?: { hasBeenActive: boolean };
}

let touched: Promise<void> | undefined;

/** Resolves once the page has been touched or typed on: at once when it already was. */
export function afterFirstTouch(target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document, state: ActivationState = navigator): Promise<void> {
  touched ??= new Promise<void>((resolve) => {
    if (state.userActivation?.hasBeenActive === true) {
      resolve();
      return;
    }
    const done = () => {
      for (const type of ACTIVATIONS) target.removeEventListener(type, done, true);
      resolve();
    };
    for (const type of ACTIVATIONS) target.addEventListener(type, done, true);
  });
  return touched;
}
