type DefaultsScope = { __FIREBASE_DEFAULTS__?: unknown };

/**
 * The identity library looks for its defaults on the global object before it reads the page's
 * cookie, and looks again on many of its calls; the app sets none, so an empty set there spares
 * the cookie reads. Defaults someone already put there are kept.
 */
export function presetLibraryDefaults(scope: DefaultsScope = globalThis as DefaultsScope): void {
  scope.__FIREBASE_DEFAULTS__ ??= {};
}
