import { redactSecrets } from '@/platform/crash-log/redactSecrets';

import type { CrashBreadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './types';

/** A breadcrumb as the reporting SDK records it, including the ones it records by itself. */
interface SdkBreadcrumb {
  message?: string;
  category?: string;
  data?: { [key: string]: unknown };
}

interface SdkOptions {
  dsn: string;
  release: string;
  dist: string;
  sendDefaultPii: boolean;
  beforeBreadcrumb(breadcrumb: SdkBreadcrumb): SdkBreadcrumb | null;
  beforeSend<Event>(event: Event): Event;
}

/** What this layer uses of the reporting SDK (the phone SDK, or its browser base in tests). */
export interface ReportingSdk {
  init(options: SdkOptions): unknown;
  setUser(user: { id: string; [key: string]: unknown } | null): void;
  addBreadcrumb(breadcrumb: SdkBreadcrumb): void;
  captureException(error: unknown): string;
  flush(timeout?: number): PromiseLike<boolean>;
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, redactValue(inner)]));
  }
  return value;
}

// The SDK records request URLs by itself; the game connection carries the ID token in its query.
export function redactBreadcrumb(breadcrumb: SdkBreadcrumb): SdkBreadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : redactSecrets(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : (redactValue(breadcrumb.data) as SdkBreadcrumb['data']),
  };
}

/** A whole report with every text value redacted: failure messages can quote request URLs. */
export function redactEvent<Event>(event: Event): Event {
  return redactValue(event) as Event;
}

/** Crash reporting over the SDK; never throws into its caller. */
export function createCrashReporting(sdk: ReportingSdk): CrashReporting {
  let initialised = false;
  const guard = (run: () => void) => {
    try {
      run();
    } catch {
      // reporting is a diagnosis aid and must never break the app
    }
  };
  return {
    init(options: CrashReportingOptions) {
      // the start-up runs again after signing out: one client per process is enough
      if (initialised || options.dsn === '') return;
      guard(() => {
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          dist: options.dist,
          sendDefaultPii: false,
          beforeBreadcrumb: redactBreadcrumb,
          beforeSend: redactEvent,
        });
        initialised = true;
      });
    },
    setUser(user: CrashUser | null) {
      guard(() => sdk.setUser(user === null ? null : { ...user }));
    },
    addBreadcrumb(breadcrumb: CrashBreadcrumb) {
      guard(() => sdk.addBreadcrumb(breadcrumb));
    },
    captureException(error: unknown) {
      guard(() => {
        sdk.captureException(error);
      });
    },
    async flush(timeoutMs = 2000) {
      try {
        return await sdk.flush(timeoutMs);
      } catch {
        return false;
      }
    },
  };
}
