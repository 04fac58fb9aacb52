import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;

/**
 * A sheet whose styles are compiled, and their rules written into the page, the first time one of
 * them is read: the whole sheet at once, and only once, so each style stays the same object.
 */
export function lazySheet<T extends object>(styles: T, compile: (styles: T) => T): T {
  let compiled: T | undefined;
  const sheet = Object.create(Object.getPrototypeOf(styles));
  for (const key in styles) {
    if (!Object.hasOwn(styles, key)) continue;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled ??= compile(styles))[key],
    });
  }
  return sheet;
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
