export interface CrashReportingOptions {
  /** the crash reporter's address; empty turns reporting off */
  dsn: string;
  /** application id, "-" and version name */
  release: string;
  /** the build number */
  dist: string;
}

export interface CrashUser {
  id: string;
  deviceLocale?: string;
}

export interface CrashBreadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown): void;
  /** waits until queued reports are sent, at most `timeoutMs` */
  flush(timeoutMs?: number): Promise<boolean>;
  /**
   * A screen is painted and the page idle. The browser fetches the SDK only once home is, or once
   * there is a report to send after any first screen, so that it does not slow the way to home;
   * what happens before waits for it.
   */
  screenShown(isHome: boolean): void;
}
