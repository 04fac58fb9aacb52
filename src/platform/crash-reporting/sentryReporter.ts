import { redactSecrets } from '@/platform/crash-log/redactSecrets';

import type { CrashBreadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './types';

/** A breadcrumb as the reporting SDK records it, including the ones it records by itself. */
interface SdkBreadcrumb {
  message?: string;
  /** seconds since 1970; the SDK stamps a breadcrumb without one when it gets it */
  timestamp?: number;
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
    data: breadcrumb.data === undefined ? undefined : (redactValue(breadcrumb.data) as SdkBreadcrumb['data']), // same shape, texts blanked
  };
}

/** A whole report with every text value redacted: failure messages can quote request URLs. */
export function redactEvent<Event>(event: Event): Event {
  return redactValue(event) as Event; // same shape, texts blanked
}

/** How many breadcrumbs and reports wait for the reporter; the SDK keeps as many breadcrumbs. */
export const WAITING_BREADCRUMBS = 100;
export const WAITING_REPORTS = 20;

type Waiting = { kind: 'breadcrumb'; breadcrumb: SdkBreadcrumb } | { kind: 'report'; error: unknown } | { kind: 'user'; user: CrashUser | null };

/** Waits for `promise`, or `ms` at the most when `ms` is above zero. */
function atMost(promise: Promise<void>, ms: number): Promise<void> {
  if (ms <= 0) return promise;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The SDK itself, or a loader for it when it is fetched only once the reporter is configured. */
export type SdkSource = ReportingSdk | (() => Promise<ReportingSdk>);

/**
 * Crash reporting over the SDK; never throws into its caller. Until `init` has set the SDK up,
 * breadcrumbs, reports and the user wait here and are handed over, in their order, once it is up;
 * with no address reporting is off and they are dropped.
 */
export function createCrashReporting(source: SdkSource, hooks: { onReady?: () => void; onReport?: () => void; onScreen?: (isHome: boolean) => void } = {}): CrashReporting {
  let sdk: ReportingSdk | undefined;
  let state: 'waiting' | 'starting' | 'up' | 'off' = 'waiting';
  let starting: Promise<void> | undefined;
  let waiting: Waiting[] = [];

  const guard = (run: () => void) => {
    try {
      run();
    } catch {
      // reporting is a diagnosis aid and must never break the app
    }
  };
  const hand = (up: ReportingSdk, item: Waiting) =>
    guard(() => {
      if (item.kind === 'breadcrumb') up.addBreadcrumb(item.breadcrumb);
      else if (item.kind === 'report') up.captureException(item.error);
      else up.setUser(item.user === null ? null : { ...item.user });
    });
  const keep = (item: Waiting) => {
    if (state === 'off') return;
    if (state === 'up' && sdk) {
      hand(sdk, item);
      return;
    }
    if (item.kind === 'report' && waiting.filter((w) => w.kind === 'report').length >= WAITING_REPORTS) return;
    waiting.push(item);
    if (item.kind === 'breadcrumb' && waiting.filter((w) => w.kind === 'breadcrumb').length > WAITING_BREADCRUMBS) {
      waiting.splice(waiting.findIndex((w) => w.kind === 'breadcrumb'), 1);
    }
  };

  const start = (up: ReportingSdk, options: CrashReportingOptions): boolean => {
    try {
      up.init({
        dsn: options.dsn,
        release: options.release,
        dist: options.dist,
        sendDefaultPii: false,
        beforeBreadcrumb: redactBreadcrumb,
        beforeSend: redactEvent,
      });
    } catch {
      return false;
    }
    sdk = up;
    state = 'up';
    const handed = waiting;
    waiting = [];
    for (const item of handed) hand(up, item);
    guard(() => hooks.onReady?.());
    return true;
  };

  return {
    init(options: CrashReportingOptions) {
      // the start-up runs again after signing out: one client per process is enough
      if (state === 'up' || state === 'starting') return;
      if (options.dsn === '') {
        state = 'off';
        waiting = [];
        return;
      }
      state = 'waiting';
      if (typeof source !== 'function') {
        start(source, options);
        return;
      }
      state = 'starting';
      starting = source().then(
        (loaded) => {
          if (!start(loaded, options)) state = 'waiting';
        },
        () => {
          // the SDK could not be fetched (offline): the next start-up tries again
          state = 'waiting';
        },
      );
    },
    setUser(user: CrashUser | null) {
      keep({ kind: 'user', user });
    },
    addBreadcrumb(breadcrumb: CrashBreadcrumb) {
      // one that waits keeps the time it happened, not the time it is handed over
      keep({ kind: 'breadcrumb', breadcrumb: state === 'up' ? breadcrumb : { ...breadcrumb, timestamp: Date.now() / 1000 } });
    },
    captureException(error: unknown) {
      keep({ kind: 'report', error });
      guard(() => hooks.onReport?.());
    },
    async flush(timeoutMs = 2000) {
      // the browser's SDK may be held back until home: waiting for it is bounded too
      if (state === 'starting' && starting) await atMost(starting, timeoutMs);
      if (state !== 'up' || !sdk) return false;
      try {
        return await sdk.flush(timeoutMs);
      } catch {
        return false;
      }
    },
    screenShown(isHome: boolean) {
      guard(() => hooks.onScreen?.(isHome));
    },
  };
}
