import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;

/**
 * A sheet whose styles are compiled, and their rules written into the page, the first time one of
 * them is read: the whole sheet at once, and only once, so each style stays the same object.
 */
export function lazySheet<T extends object>(styles: T, compile: (styles: T) => T): T {
  let compiled: T | undefined;
  const compiledSheet = () => {
    if (!compiled) {
      compiled = compile(styles);
      waiting.delete(compiledSheet);
    }
    return compiled;
  };
  waiting.add(compiledSheet);
  const sheet = Object.create(Object.getPrototypeOf(styles));
  for (const key in styles) {
    if (!Object.hasOwn(styles, key)) continue;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => compiledSheet()[key],
    });
  }
  return sheet;
}

/** The sheets created and not yet compiled, in the order their modules loaded. */
const waiting = new Set<() => unknown>();

/**
 * Compiles waiting sheets, the newest first (the screen about to be drawn loaded last), until
 * `budgetMs` is spent; true while some still wait.
 */
export function compileWaitingSheets(budgetMs: number, now: () => number = () => performance.now()): boolean {
  const start = now();
  for (const compile of [...waiting].reverse()) {
    compile();
    if (now() - start >= budgetMs) break;
  }
  return waiting.size > 0;
}

/** How long one idle moment compiles: short, so an answer arriving meanwhile waits little. */
const SLICE_MS = 3;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Compiles the waiting sheets a little in each idle moment, so that a screen drawn later reads
 * them compiled (home, drawn once its answers come); returns a stop.
 */
export function compileWaitingSheetsWhenIdle(): () => void {
  let cancel: (() => void) | undefined;
  const slice = () => {
    cancel = compileWaitingSheets(SLICE_MS) ? whenIdle(slice) : undefined;
  };
  cancel = whenIdle(slice);
  return () => cancel?.();
}

let installed: Create | undefined;

/**
 * Makes the browser's `StyleSheet.create` compile each sheet on first use. Modules create their
 * sheets as they load, and the start loads the modules of many screens it does not draw yet:
 * compiling those sheets there was about a tenth of a returning player's way to home.
 */
export function compileStyleSheetsOnFirstUse(): void {
  if (installed) return;
  const compile: Create = StyleSheet.create;
  installed = compile;
  StyleSheet.create = (styles) => lazySheet(styles, compile);
}
