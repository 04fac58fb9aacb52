import { Platform } from 'react-native';

import { setBaseTextStyle } from '@/platform/base-text-style';
import { deviceInfo } from '@/platform/device';

/** One maker's Android phones draw the default font badly; naming the system font mends it. */
export function needsOnePlusFontFix(os: string, model: string): boolean {
  return os === 'android' && model.toLowerCase().replace(/\s/g, '').includes('oneplus');
}

/** Called once by the entry, before anything is rendered. */
export function applyOnePlusFontFix(): void {
  // the model is read only where the fix applies: in the browser reading it parses the user agent
  if (Platform.OS === 'android' && needsOnePlusFontFix(Platform.OS, deviceInfo.model())) setBaseTextStyle({ fontFamily: 'sans-serif' });
}
