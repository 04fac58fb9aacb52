/**
 * @jest-environment jsdom
 */
import type { CrashReporting } from './types';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockSdk = {
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn((_error: unknown) => 'event-id'),
  flush: jest.fn(async () => true),
};
jest.mock('./browserSdk', () => ({ browserSdk: mockSdk }));

const options = { dsn: 'http://key@127.0.0.1:1/1', release: 'com.quorvale.app-1.2.0', dist: '42' };

// a fresh reporter of the browser, as at a page load
function load(): CrashReporting {
  // `isolateModules` gives each load its own module registry, so state kept by an earlier reporter
  // is not reused. Its callback returns nothing, hence the outer variable.
  let loaded: { crashReporting: CrashReporting } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./crashReporting.web.ts');
  });
  return loaded!.crashReporting;
}

// the SDK's fetch and set-up run on promises
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The same fake SDK serves every load, so its call counts must be cleared; clearing keeps the
// implementations, and `flush` still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('the crash reporter in the browser', () => {
  it('fetches its SDK only once home is shown, even when set up before', async () => {
    const reporting = load();
    reporting.init(options);
    // False means a screen other than home: with no report waiting, it does not bring in the SDK.
    reporting.screenShown(false);
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();

    reporting.screenShown(true);
    await settle();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
  });

  it('waits for its set-up when home comes first', async () => {
    const reporting = load();
    // The reverse order: home is remembered, and `init` then sets off the fetch without another
    // screen being shown.
    reporting.screenShown(true);
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    reporting.init(options);
    await settle();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
  });

  const uncaught = (failure: Error) => window.dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
  // A plain event with `reason` attached is enough to stand for an unhandled rejection.
  const unhandled = (failure: Error) => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: failure }));
  it.each([
    ['a reported failure', (reporting: CrashReporting, failure: Error) => reporting.captureException(failure), uncaught],
    ['an uncaught error', (_reporting: CrashReporting, failure: Error) => uncaught(failure), uncaught],
    ['an unhandled rejection', (_reporting: CrashReporting, failure: Error) => unhandled(failure), unhandled],
  ])('reports %s from before the SDK arrived once home is shown, once', async (_name, crash, later) => {
    const reporting = load();
    const failure = new Error('early crash');
    reporting.init(options);
    crash(reporting, failure);
    await settle();
    // The reporter has its options and a failure by now, but no screen has been shown, so the
    // failure is held back.
    expect(mockSdk.captureException).not.toHaveBeenCalled();

    reporting.screenShown(true);
    await settle();
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
    expect(mockSdk.captureException).toHaveBeenCalledWith(failure);
    // the SDK's own handlers (a stand-in here) take over uncaught failures from here
    const sdkHandler = jest.fn();
    window.addEventListener('error', sdkHandler);
    window.addEventListener('unhandledrejection', sdkHandler);
    later(new Error('later'));
    window.removeEventListener('error', sdkHandler);
    window.removeEventListener('unhandledrejection', sdkHandler);
    expect(sdkHandler).toHaveBeenCalledTimes(1);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  });

  it("reports an uncaught error that carries no error object (another origin's script) by its message", async () => {
    const reporting = load();
    reporting.init(options);
    // Without an `error` object only the message is left to build a report from.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    reporting.screenShown(true);
    await settle();
    // Jest compares errors by their message and not by identity, so a new error with the same text
    // matches.
    expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('Script error.'));
  });

  it.each([
    ['comes before any first screen', true],
    ['is made on another first screen', false],
  ])('fetches its SDK without home for a report that %s, once that screen is shown', async (_name, reportFirst) => {
    const reporting = load();
    reporting.init(options);
    const failure = new Error('sign-in failed');
    // Two orders, one outcome: a report made before any screen waits for the first one, while on a
    // screen already shown the report itself triggers the fetch. Neither the report alone nor the
    // screen alone is enough.
    if (reportFirst) reporting.captureException(failure);
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    reporting.screenShown(false);
    if (!reportFirst) {
      await settle();
      expect(mockSdk.init).not.toHaveBeenCalled();
      reporting.captureException(failure);
    }
    await settle();
    expect(mockSdk.captureException).toHaveBeenCalledWith(failure);
  });
});
