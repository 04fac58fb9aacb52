import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceLanguage } from '@/platform/locale';

import { deviceModel } from './model';

/** Facts about the installed app and the device. */
export const deviceInfo = {
  /** the operating system's name as the services know it: "android", "ios" or "web" */
  os: Platform.OS,
  /** the installed build's number; 1 where the platform has none (the browser) */
  buildNumber(): number {
    const n = Number(Application.nativeBuildVersion);
    return Number.isFinite(n) && n > 0 ? n : 1;
  },
  versionName(): string {
    return Application.nativeApplicationVersion ?? '1.0.0';
  },
  applicationId(): string {
    return Application.applicationId ?? 'com.quorvale.app';
  },
  model: deviceModel,
  /** the device's locale tag, such as "de-AT" */
  locale: getDeviceLanguage,
};

export { platformKind, type PlatformKind } from './platformKind';
