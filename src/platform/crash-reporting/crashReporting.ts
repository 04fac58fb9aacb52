import * as Sentry from '@sentry/react-native';

import { createCrashReporting } from './sentryReporter';

/** The process's crash reporter on phones; off until `init` is given an address. */
export const crashReporting = createCrashReporting(Sentry);
