import { createCrashReporting } from './sentryReporter';

// Until the SDK's own handlers are installed, uncaught failures wait with the other reports.
const onError = (event: ErrorEvent) => crashReporting.captureException(event.error ?? new Error(event.message));
const onRejection = (event: PromiseRejectionEvent) => crashReporting.captureException(event.reason);

// The SDK is not on the way to home: it is fetched once home is painted, or once a report waits
// after some other first screen (the sign-in chooser) is painted.
let wanted = () => {};
const sdkWanted = new Promise<void>((resolve) => {
  wanted = resolve;
});
let screenPainted = false;
let reportWaiting = false;

/**
 * The process's crash reporter in the browser; off until `init` is given an address. The SDK is
 * fetched only then, and not before it is wanted; what is recorded before it arrives waits for it.
 */
export const crashReporting = createCrashReporting(
  async () => {
    await sdkWanted;
    return (await import('./browserSdk')).browserSdk;
  },
  {
    onReady: () => {
      globalThis.removeEventListener?.('error', onError);
      globalThis.removeEventListener?.('unhandledrejection', onRejection);
    },
    onReport: () => {
      reportWaiting = true;
      if (screenPainted) wanted();
    },
    onScreen: (isHome) => {
      screenPainted = true;
      if (isHome || reportWaiting) wanted();
    },
  },
);

globalThis.addEventListener?.('error', onError);
globalThis.addEventListener?.('unhandledrejection', onRejection);
