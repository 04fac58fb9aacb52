// Home shows its loading view while its answers come; what waits for home to be painted (its
// dialogs' code, the crash reporter) waits for it drawn with its data, so that nothing fetched and
// run in an idle moment between those answers holds them up.
import { createMoment } from '@/platform/chunks';

const homeDrawn = createMoment();

/** Home has been drawn with its data: what waits for it goes on. */
export const noteHomeDrawn = (): void => homeDrawn.arrive();

export const isHomeDrawn = (): boolean => homeDrawn.hasArrived();

/**
 * Runs `run` once home has been drawn with its data and then the page is idle (`afterIdle`);
 * returns a cancel.
 */
export function afterHomeDrawn(afterIdle: (run: () => void) => () => void): (run: () => void) => () => void {
  return (run) => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = homeDrawn.then(() => {
      cancelIdle = afterIdle(run);
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  };
}

/** Forgets that home was drawn (tests). */
export const resetHomeDrawn = (): void => homeDrawn.reset();
