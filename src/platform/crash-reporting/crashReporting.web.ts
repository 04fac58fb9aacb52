import { browserSdk } from './browserSdk';
import { createCrashReporting } from './sentryReporter';

// Until the SDK's own handlers are installed, uncaught failures wait with the other reports.
const onError = (event: ErrorEvent) => crashReporting.captureException(event.error ?? new Error(event.message));
const onRejection = (event: PromiseRejectionEvent) => crashReporting.captureException(event.reason);

/** The process's crash reporter in the browser; off until `init` is given an address. */
export const crashReporting = createCrashReporting(browserSdk, {
  onReady: () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  },
});

window.addEventListener('error', onError);
window.addEventListener('unhandledrejection', onRejection);
