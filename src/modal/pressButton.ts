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
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, () => {});
    }
  } catch {
    // the dialog has already closed; nothing to show
  }
}
