import { createCrashReporting } from './sentryReporter';

// Until the SDK's own handlers are installed, uncaught failures wait with the other reports.
const onError = (event: ErrorEvent) => crashReporting.captureException(event.error ?? new Error(event.message));
const onRejection = (event: PromiseRejectionEvent) => crashReporting.captureException(event.reason);

let firstScreenShown = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/**
 * The process's crash reporter in the browser; off until `init` is given an address. The SDK is
 * fetched only then, and not before the first screen after the start is painted: it is not on the
 * way there, and what is recorded before it arrives waits for it.
 */
export const crashReporting = createCrashReporting(
  async () => {
    await firstScreen;
    return (await import('./browserSdk')).browserSdk;
  },
  {
    onReady: () => {
      globalThis.removeEventListener?.('error', onError);
      globalThis.removeEventListener?.('unhandledrejection', onRejection);
    },
    onFirstScreen: () => firstScreenShown(),
  },
);

globalThis.addEventListener?.('error', onError);
globalThis.addEventListener?.('unhandledrejection', onRejection);
