import { createCrashReporting, redactBreadcrumb, redactEvent, type ReportingSdk } from './sentryReporter';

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
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ ...options, sendDefaultPii: false }));
  });

  it('stays off without an address', () => {
    const sdk = fakeSdk();
    createCrashReporting(sdk).init({ ...options, dsn: '' });
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('tries again after a failed set-up', () => {
    const sdk = fakeSdk();
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    const reporting = createCrashReporting(sdk);
    expect(() => reporting.init(options)).not.toThrow();
    reporting.init(options);
    expect(sdk.init).toHaveBeenCalledTimes(2);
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
    const sdk = { ...fakeSdk(), setUser: broken, addBreadcrumb: broken, captureException: broken };
    expect(() => call(createCrashReporting(sdk))).not.toThrow();
  });

  it('flush answers false instead of failing', async () => {
    const sdk = fakeSdk();
    sdk.flush.mockRejectedValueOnce(new Error('offline'));
    await expect(createCrashReporting(sdk).flush()).resolves.toBe(false);
  });
});

describe('breadcrumbs the SDK records by itself', () => {
  it('lose the ID token of a request URL', () => {
    const crumb = redactBreadcrumb({
      category: 'xhr',
      data: { url: 'http://127.0.0.1:8711/socket.io/?firebaseToken=eyJa.eyJb.sig&gameMode=quick', status_code: 200 },
    });
    expect(crumb.data?.url).toBe('http://127.0.0.1:8711/socket.io/?firebaseToken=[redacted]&gameMode=quick');
    expect(crumb.data?.status_code).toBe(200);
  });

  it('keep a screen change as it is', () => {
    const crumb = { message: 'screen-changed', category: 'navigation', data: { screen: 'SCREEN_HOME' } };
    expect(redactBreadcrumb(crumb)).toEqual(crumb);
  });
});

describe('reports', () => {
  it('lose tokens quoted in a failure message, keeping everything else', () => {
    const event = {
      event_id: 'e1',
      level: 'error',
      exception: { values: [{ type: 'Error', value: 'GET /games?firebaseToken=abc.def.ghi failed', stacktrace: { frames: [{ lineno: 3 }] } }] },
    };
    expect(redactEvent(event)).toEqual({
      ...event,
      exception: { values: [{ ...event.exception.values[0], value: 'GET /games?firebaseToken=[redacted] failed' }] },
    });
  });
});
