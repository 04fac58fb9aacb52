/*
 * Drives createCrashReporting with a fake SDK and reads the mock calls to see what reached it and
 * in what order. Reports, breadcrumbs and the user go into one queue until init succeeds, then are
 * handed over and later ones go straight through. The SDK is given either as an object, which init
 * sets up at once, or as a loader, where set-up finishes in a later promise step and flush is the
 * way to wait for it. The last groups call the two redaction functions directly, without a
 * reporter.
 */
import { createCrashReporting, redactBreadcrumb, redactEvent, WAITING_BREADCRUMBS, WAITING_REPORTS, type ReportingSdk } from './sentryReporter';

/**
 * Builds new mocks on each call, so call counts and one-time failures do not leak from one case
 * into the next.
 */
function fakeSdk(): jest.Mocked<ReportingSdk> {
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn((_error: unknown) => 'event-id'),
    flush: jest.fn(async () => true),
  };
}

const options = { dsn: 'http://key@127.0.0.1:1/1', release: 'com.quorvale.app-1.2.0', dist: '42' };

describe('init', () => {
  it('hands address, release and distribution to the SDK once per process', () => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    reporting.init(options);
    reporting.init(options);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // A partial match, because init also passes the two redaction hooks, beforeBreadcrumb and
    // beforeSend.
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ ...options, sendDefaultPii: false }));
  });

  it('stays off without an address', () => {
    const sdk = fakeSdk();
    createCrashReporting(sdk).init({ ...options, dsn: '' });
    expect(sdk.init).not.toHaveBeenCalled();
  });

  // The second row first turns reporting off. The failing init that follows moves the state from
  // off back to waiting before it tries the SDK, so the report recorded next is queued and not
  // dropped.
  it.each([
    ['', false],
    ['after a start without an address', true],
  ])('tries again after a failed set-up %s, keeping what came meanwhile', (_name, offFirst) => {
    const sdk = fakeSdk();
    // Fails the first set-up only; the second call falls back to the plain mock and succeeds.
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    const reporting = createCrashReporting(sdk);
    if (offFirst) reporting.init({ ...options, dsn: '' });
    expect(() => reporting.init(options)).not.toThrow();
    reporting.captureException(new Error('meanwhile'));
    reporting.init(options);
    // Two in both rows: the start without an address returns before it touches the SDK, so just
    // the failed and the repeated set-up count.
    expect(sdk.init).toHaveBeenCalledTimes(2);
    expect(sdk.captureException.mock.calls).toEqual([[new Error('meanwhile')]]);
  });
});

describe('a failing SDK', () => {
  it.each([
    ['setUser', (r: ReturnType<typeof createCrashReporting>) => r.setUser({ id: 'p1', deviceLocale: 'de-AT' })],
    ['addBreadcrumb', (r: ReturnType<typeof createCrashReporting>) => r.addBreadcrumb({ message: 'screen-changed' })],
    ['captureException', (r: ReturnType<typeof createCrashReporting>) => r.captureException(new Error('x'))],
  ])('%s never throws into the app', (_name, call) => {
    const broken = () => {
      throw new Error('native side gone');
    };
    // init still works here, so the reporter is up and each call reaches the broken method
    // directly. The throw has to be caught around the hand-over itself.
    const sdk = { ...fakeSdk(), setUser: broken, addBreadcrumb: broken, captureException: broken };
    const reporting = createCrashReporting(sdk);
    reporting.init(options);
    expect(() => call(reporting)).not.toThrow();
  });

  it('flush answers false instead of failing', async () => {
    const sdk = fakeSdk();
    // The rejection is caught only because the reporter awaits the SDK's promise inside its try
    // block; returning the promise unawaited would pass the failure to the caller.
    sdk.flush.mockRejectedValueOnce(new Error('offline'));
    const reporting = createCrashReporting(sdk);
    reporting.init(options);
    await expect(reporting.flush()).resolves.toBe(false);
  });
});

describe('before the reporter is up', () => {
  // Jest numbers calls across all mocks with one shared counter, so sorting the merged numbers
  // gives the true sequence over three separate methods. Each number is then mapped back to the
  // mock that holds it.
  const order = (sdk: jest.Mocked<ReportingSdk>) =>
    [...sdk.addBreadcrumb.mock.invocationCallOrder, ...sdk.captureException.mock.invocationCallOrder, ...sdk.setUser.mock.invocationCallOrder]
      .sort((a, b) => a - b)
      .map((n) =>
        sdk.addBreadcrumb.mock.invocationCallOrder.includes(n) ? 'breadcrumb' : sdk.captureException.mock.invocationCallOrder.includes(n) ? 'report' : 'user',
      );

  it('breadcrumbs, reports and the user wait and reach the SDK after its set-up, in their order', () => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    const failure = new Error('early');
    // Divided by 1000 because breadcrumb timestamps are in seconds, while Date.now gives
    // milliseconds.
    const recordedAt = Date.now() / 1000;
    reporting.addBreadcrumb({ message: 'screen-changed' });
    reporting.captureException(failure);
    reporting.setUser({ id: 'p1' });
    expect(sdk.addBreadcrumb).not.toHaveBeenCalled();

    reporting.init(options);
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.addBreadcrumb.mock.invocationCallOrder[0]);
    expect(order(sdk)).toEqual(['breadcrumb', 'report', 'user']);
    // stamped when it happened, not when it was handed over
    expect(sdk.addBreadcrumb.mock.calls[0][0].timestamp).toBeGreaterThanOrEqual(recordedAt);
    // With the lower bound above, this also catches a timestamp left in milliseconds, which would
    // be about a thousand times too large.
    expect(sdk.addBreadcrumb.mock.calls[0][0].timestamp).toBeLessThanOrEqual(Date.now() / 1000);
    expect(sdk.captureException).toHaveBeenCalledWith(failure);
    // and later ones go straight through
    reporting.addBreadcrumb({ message: 'later' });
    // One call from the queue and one direct.
    expect(sdk.addBreadcrumb).toHaveBeenCalledTimes(2);
  });

  // each kind has its own limit, whichever came first
  it.each([
    ['breadcrumbs first', false],
    ['reports first', true],
  ])('keeps the latest breadcrumbs and the first reports, %s', (_order, reportsFirst) => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    const crumbs = () => {
      // The `<=` adds one more than the limit: with 100 allowed, crumbs 0 to 100 are recorded. The
      // 101st pushes out the oldest, so the first one handed over is crumb 1.
      for (let i = 0; i <= WAITING_BREADCRUMBS; i++) reporting.addBreadcrumb({ message: `crumb ${i}` });
    };
    const reports = () => {
      // Again one too many, 21 for a limit of 20, but here the newcomer is refused, so report 0
      // stays and report 20 is lost. Early failures are kept because later ones often follow from
      // them.
      for (let i = 0; i <= WAITING_REPORTS; i++) reporting.captureException(new Error(`report ${i}`));
    };
    // Both kinds share one array, so each limit must count its own kind; a limit on the total
    // length would fail in one of the two orders.
    (reportsFirst ? [reports, crumbs] : [crumbs, reports]).forEach((add) => add());
    reporting.init(options);
    expect(sdk.addBreadcrumb).toHaveBeenCalledTimes(WAITING_BREADCRUMBS);
    expect(sdk.addBreadcrumb.mock.calls[0][0].message).toBe('crumb 1');
    expect(sdk.captureException).toHaveBeenCalledTimes(WAITING_REPORTS);
    expect((sdk.captureException.mock.calls[0][0] as Error).message).toBe('report 0');
  });

  it('drops what waited when reporting is off', () => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    reporting.captureException(new Error('early'));
    reporting.init({ ...options, dsn: '' });
    // This start does bring the SDK up, which shows that the queue was emptied when reporting went
    // off and not merely held back.
    reporting.init(options);
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('drops what comes after reporting was turned off', () => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    reporting.init({ ...options, dsn: '' });
    reporting.captureException(new Error('later'));
    reporting.setUser({ id: 'p1' });
    reporting.init(options);
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  it.each([
    ['a player', { id: 'p1', deviceLocale: 'de-AT' }],
    ['a signed-out player', null],
  ])('hands on %s set before the set-up', (_name, user) => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(sdk);
    reporting.setUser(user);
    reporting.init(options);
    // Null must arrive as null, since that is how a signed-out player is told to the SDK. A real
    // user arrives as a copy, which this comparison by content accepts.
    expect(sdk.setUser).toHaveBeenCalledWith(user);
  });

  it('flush answers false while nothing can be sent', async () => {
    const sdk = fakeSdk();
    await expect(createCrashReporting(sdk).flush()).resolves.toBe(false);
    expect(sdk.flush).not.toHaveBeenCalled();
  });
});

describe('an SDK fetched on set-up', () => {
  it('receives what was recorded while it loaded, and flush waits for it', async () => {
    const sdk = fakeSdk();
    let resolve!: (loaded: ReportingSdk) => void;
    // init calls the loader synchronously, so `resolve` is already assigned when the test uses it
    // further down, and the test decides when the SDK arrives.
    const load = jest.fn(() => new Promise<ReportingSdk>((r) => (resolve = r)));
    const reporting = createCrashReporting(load);
    reporting.addBreadcrumb({ message: 'before' });
    reporting.init(options);
    // Ignored because the state is already starting; a second load would otherwise run and set up
    // a second client.
    reporting.init(options);
    reporting.addBreadcrumb({ message: 'while loading' });
    // Called before the SDK arrives, so it has to wait for the running start and then flush,
    // instead of answering false at once.
    const flushed = reporting.flush();
    resolve(sdk);
    await expect(flushed).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.addBreadcrumb.mock.calls.map(([crumb]) => crumb.message)).toEqual(['before', 'while loading']);
  });

  // A limit of 0 waits on the start itself without a timer, and undefined takes the default of
  // 2000 ms. Both outlast the 20 ms the SDK needs to arrive.
  it.each([
    ['0, which sets no limit', 0],
    ['the default limit', undefined],
  ])('with a time of %s, flush waits for an SDK that arrives later', async (_name, timeoutMs) => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(() => new Promise<ReportingSdk>((resolve) => setTimeout(() => resolve(sdk), 20)));
    reporting.init(options);
    await expect(reporting.flush(timeoutMs)).resolves.toBe(true);
    expect(sdk.flush).toHaveBeenCalledTimes(1);
  });

  it('lets flush go on as soon as the SDK arrives, not at the end of its time', async () => {
    jest.useFakeTimers();
    const sdk = fakeSdk();
    const reporting = createCrashReporting(() => new Promise<ReportingSdk>((resolve) => setTimeout(() => resolve(sdk), 20)));
    reporting.init(options);
    let answer: boolean | undefined;
    // Not awaited, because the faked clock moves only when the test advances it and the await
    // would never end.
    void reporting.flush(5000).then((flushed) => (answer = flushed));
    // 50 ms is past the arrival at 20 ms and far short of the 5000 ms limit, so an answer by now
    // can only come from the arrival. The async variant also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(50);
    expect(answer).toBe(true);
    // the time limit stops with the arrival
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('lets flush answer false within its time while the SDK is held back', async () => {
    // This loader never settles, so just the 10 ms timer can end the wait; the state is still
    // starting then, which gives false.
    const reporting = createCrashReporting(() => new Promise<ReportingSdk>(() => undefined));
    reporting.captureException(new Error('early'));
    reporting.init(options);
    await expect(reporting.flush(10)).resolves.toBe(false);
  });

  it('is set up again on the next start-up when its set-up failed, and nothing is lost', async () => {
    const sdk = fakeSdk();
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    const reporting = createCrashReporting(async () => sdk);
    reporting.captureException(new Error('early'));
    reporting.init(options);
    // Also lets the failed start settle. Without this wait the next init would still find the
    // state starting and return without trying again.
    await expect(reporting.flush()).resolves.toBe(false);
    reporting.init(options);
    await expect(reporting.flush()).resolves.toBe(true);
    expect(sdk.init).toHaveBeenCalledTimes(2);
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on the next set-up when fetching failed, and nothing is lost', async () => {
    const sdk = fakeSdk();
    // Rejects the first fetch and delivers the SDK on the second. The failure returns the state to
    // waiting and leaves the queue untouched.
    const load = jest.fn<Promise<ReportingSdk>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(sdk);
    const reporting = createCrashReporting(load);
    reporting.captureException(new Error('early'));
    reporting.init(options);
    await expect(reporting.flush()).resolves.toBe(false);
    reporting.init(options);
    await expect(reporting.flush()).resolves.toBe(true);
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('breadcrumbs the SDK records by itself', () => {
  it('lose the ID token of a request URL', () => {
    const crumb = redactBreadcrumb({
      category: 'xhr',
      data: { url: 'http://127.0.0.1:8711/socket.io/?firebaseToken=eyJa.eyJb.sig&gameMode=quick', status_code: 200 },
    });
    expect(crumb.data?.url).toBe('http://127.0.0.1:8711/socket.io/?firebaseToken=[redacted]&gameMode=quick');
    // Numbers pass through the recursive redaction unchanged; only strings are rewritten.
    expect(crumb.data?.status_code).toBe(200);
  });

  it('lose the ID token quoted in a message', () => {
    // The message lies outside `data` and is redacted by a separate step, so it needs its own
    // case.
    const crumb = redactBreadcrumb({ category: 'console', message: 'GET http://127.0.0.1:8711/socket.io/?firebaseToken=eyJa.eyJb.sig failed' });
    expect(crumb.message).toBe('GET http://127.0.0.1:8711/socket.io/?firebaseToken=[redacted] failed');
  });

  it('keep a screen change as it is', () => {
    const crumb = { message: 'screen-changed', category: 'navigation', data: { screen: 'SCREEN_HOME' } };
    expect(redactBreadcrumb(crumb)).toEqual(crumb);
  });
});

describe('reports', () => {
  it('keep empty fields as they are', () => {
    // typeof null is 'object', so the redaction must test for null before it lists the entries, or
    // such a field would throw.
    const event = { event_id: 'e1', user: null, tags: { screen: null, level: 'error' } };
    expect(redactEvent(event)).toEqual(event);
  });

  it('lose tokens quoted in a failure message, keeping everything else', () => {
    const event = {
      event_id: 'e1',
      level: 'error',
      exception: { values: [{ type: 'Error', value: 'GET /games?firebaseToken=abc.def.ghi failed', stacktrace: { frames: [{ lineno: 3 }] } }] },
    };
    // The text sits below an object, an array and another object, so this covers the descent
    // through both kinds of container; the frame's line number must survive it.
    expect(redactEvent(event)).toEqual({
      ...event,
      exception: { values: [{ ...event.exception.values[0], value: 'GET /games?firebaseToken=[redacted] failed' }] },
    });
  });
});
