/*
 * Passes each line to Crashlytics, looking up the instance per call.
 */
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

export const crashLogService: CrashLog = {
  log: (line) => log(getCrashlytics(), line),
};
