/** Phones compile a style sheet as it is created, which costs next to nothing there. */
export function compileStyleSheetsOnFirstUse(): void {}

/** Nothing waits to be compiled on phones; returns a stop. */
export function compileWaitingSheetsWhenIdle(): () => void {
  return () => undefined;
}
