import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's interface language as the platform reports it, such as "de-AT"; "en" when it reports none. */
export function getDeviceLanguage(): string {
  return Localization.getLocales()[0]?.languageTag || 'en';
}

/**
 * Asks the platform for a right-to-left or left-to-right layout. Returns true when that changes the
 * direction: the new direction fully applies only after the next start, which the caller tells the user.
 */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  if (I18nManager.isRTL === rightToLeft) return false;
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return true;
}
