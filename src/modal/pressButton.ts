import type { ModalHandler } from './modalData';

/**
 * A button press: close first (so a handler may open the next dialog), then run the handler.
 * A handler's failure, thrown or rejected, is absorbed: the app stays usable.
 */
export function pressModalButton(close: (() => void) | undefined, handler: ModalHandler | undefined): void {
  close?.();
  if (!handler) return;
  try {
    const result = handler();
    if (isThenable(result)) result.then(undefined, () => {});
  } catch {
    // the dialog has already closed; nothing to show
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && 'then' in value && typeof value.then === 'function';
