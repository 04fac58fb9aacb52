// Home shows its loading view while its answers come; what waits for home to be painted (its
// dialogs' code, the crash reporter) waits for it drawn with its data, so that nothing fetched and
// run in an idle moment between those answers holds them up.

let drawn = false;
const waiting = new Set<() => void>();

/** Home has been drawn with its data: what waits for it goes on. */
export function noteHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  const ready = [...waiting];
  waiting.clear();
  for (const run of ready) run();
}

export const isHomeDrawn = (): boolean => drawn;

/**
 * Runs `run` once home has been drawn with its data and then the page is idle (`afterIdle`);
 * returns a cancel.
 */
export function afterHomeDrawn(afterIdle: (run: () => void) => () => void): (run: () => void) => () => void {
  return (run) => {
    let cancelIdle: (() => void) | undefined;
    const go = () => {
      cancelIdle = afterIdle(run);
    };
    if (drawn) go();
    else waiting.add(go);
    return () => {
      waiting.delete(go);
      cancelIdle?.();
    };
  };
}

/** Forgets that home was drawn (tests). */
export function resetHomeDrawn(): void {
  drawn = false;
  waiting.clear();
}
