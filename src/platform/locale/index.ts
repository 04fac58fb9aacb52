// The native modules are required on first use: the string tables load in plain node as well (the
// sandbox tests), where neither the localization module nor the layout manager exists.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The device's interface language as the platform reports it, such as "de-AT"; "en" when it reports none. */
export function getDeviceLanguage(): string {
  try {
    const Localization = require('expo-localization') as typeof import('expo-localization');
    return Localization.getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/**
 * Asks the platform for a right-to-left or left-to-right layout. Returns true when that changes the
 * direction: the new direction fully applies only after the next start, which the caller tells the user.
 */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  const { I18nManager } = require('react-native') as typeof import('react-native');
  if (I18nManager.isRTL === rightToLeft) return false;
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return true;
}
