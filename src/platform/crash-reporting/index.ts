import * as Sentry from '@sentry/react-native';

import { createCrashReporting } from './sentryReporter';

export type { CrashBreadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './types';

/** The process's crash reporter; off until `init` is given an address. */
export const crashReporting = createCrashReporting(Sentry);
