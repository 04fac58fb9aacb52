import { createCrashReporting } from './sentryReporter';

// Until the SDK's own handlers are installed, uncaught failures wait with the other reports.
const onError = (event: ErrorEvent) => crashReporting.captureException(event.error ?? new Error(event.message));
const onRejection = (event: PromiseRejectionEvent) => crashReporting.captureException(event.reason);

/**
 * The process's crash reporter in the browser; off until `init` is given an address. The SDK is
 * fetched only then, after the first screen.
 */
export const crashReporting = createCrashReporting(() => import('./browserSdk').then((module) => module.browserSdk), {
  onReady: () => {
    globalThis.removeEventListener?.('error', onError);
    globalThis.removeEventListener?.('unhandledrejection', onRejection);
  },
});

globalThis.addEventListener?.('error', onError);
globalThis.addEventListener?.('unhandledrejection', onRejection);
