// The native modules are required on first use: the string tables load in plain node as well (the
// sandbox tests), where neither the localization module nor the layout manager exists.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The device's interface language as the platform reports it, such as "de-AT"; "en" when it reports none. */
export function getDeviceLanguage(): string {
  try {
    const Localization = require('expo-localization') as typeof import('expo-localization'); // require() is untyped
    return Localization.getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
