export { crashReporting } from './crashReporting';
export type { CrashBreadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './types';
