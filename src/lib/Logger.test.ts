/*
 * Checks the two ways the logger writes: `Logger.log` to the crash log and `Logger.logErrorDev` to
 * the console. The crash log is a mock whose calls `written` reads back, and `console.warn` is a
 * spy made anew for each test. Which build is simulated depends on `__DEV__` and `NODE_ENV`
 * together, both global, so they are put back after each test.
 */
import { log } from '@react-native-firebase/crashlytics';

import { HttpError } from '@/platform/http';

import { Logger } from './Logger';

// Jest moves this call above the imports, so the logger loads with the fake module and no native
// code is needed.
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(() => ({})), log: jest.fn() }));

/**
 * `log` takes the crash log instance first and the text second; only the text is kept.
 */
const written = () => jest.mocked(log).mock.calls.map(([, line]) => line);

beforeEach(() => jest.mocked(log).mockClear());

describe('Logger.log', () => {
  it('writes the message as one crash-log line', () => {
    Logger.log('Forcing auth token refresh');
    expect(written()).toEqual(['Forcing auth token refresh']);
  });

  // Each row gives a message and a piece of it that must not appear. The line still has to be
  // written once and carry the placeholder, so dropping the whole message would fail as well.
  it.each([
    ['a bearer header', 'request failed: Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['a token in a query', 'GET http://h/socket.io/?firebaseToken=s3cr3tvalue&EIO=4', 's3cr3tvalue'],
    ['a password field', 'sign up failed {"email":"a@b.c","password":"hunter22"}', 'hunter22'],
    ['a password in text', 'login password: hunter22 rejected', 'hunter22'],
    ['a bare signed token', 'token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl expired', 'eyJzdWIiOi'],
    ['an api key', 'init apiKey=AIzaXYZ123 failed', 'AIzaXYZ123'],
  ])('never writes %s', (_label, message, secret) => {
    Logger.log(message);
    expect(written()).toHaveLength(1);
    expect(written()[0]).not.toContain(secret);
    expect(written()[0]).toContain('[redacted]');
  });

  it('keeps the caller running when the crash log fails', () => {
    // The replacement applies to one call only, so later tests get the quiet mock again.
    jest.mocked(log).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => Logger.log('Email login in failed')).not.toThrow();
  });
});

describe('Logger.logErrorDev', () => {
  // Failures can be any thrown value, so the list mixes an exception and an answer record with
  // undefined, null and an empty text.
  const failures: [string, unknown][] = [
    ['an exception', new Error('boom')],
    ['an HTTP failure with a text body', { response: { status: 500, data: 'Internal error' } }],
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
  ];
  const globals = globalThis as unknown as { __DEV__: boolean };
  const nodeEnv = process.env.NODE_ENV;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Without this, the release values would leak into the development tests, which set `NODE_ENV`
  // but rely on `__DEV__` being true.
  afterEach(() => {
    globals.__DEV__ = true;
    process.env.NODE_ENV = nodeEnv;
    warn.mockRestore();
  });

  describe('in a release build', () => {
    beforeEach(() => {
      globals.__DEV__ = false;
      process.env.NODE_ENV = 'production';
    });

    it.each(failures)('accepts %s, records nothing and never fails', (_label, failure) => {
      expect(() => Logger.logErrorDev(failure)).not.toThrow();
      expect(log).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe('in a development build', () => {
    beforeEach(() => {
      process.env.NODE_ENV = 'development';
    });

    // A line is built from operation, status and message, leaving out the parts a failure lacks.
    // The answer's own message comes before the general one, so 409 reads "not enough roses". A
    // status that is not a number, such as 'bad', is dropped. The limit of 200 applies after the
    // prefix: `{"code":"` takes 9 characters, so 191 of the 300 letters remain.
    it.each<[string, unknown, string]>([
      [
        'a refused request',
        new HttpError('request failed with status 409', { status: 409, data: { message: 'not enough roses' }, text: '{"message":"not enough roses"}' }, 'PUT /rewards/roses/claim'),
        'Caught failure: PUT /rewards/roses/claim: status 409: not enough roses',
      ],
      ['a request with a text body', new HttpError('request failed with status 500', { status: 500, data: undefined, text: 'Internal error' }, 'GET /players/me'), 'Caught failure: GET /players/me: status 500: Internal error'],
      ['a request with no answer', new HttpError('no answer in time', undefined, 'POST /players/heartbeat'), 'Caught failure: POST /players/heartbeat: no answer in time'],
      ['an exception', new TypeError('x is undefined'), 'Caught failure: TypeError: x is undefined'],
      ['nothing', undefined, 'Caught failure: undefined'],
      ['null', null, 'Caught failure: null'],
      ['an answer whose body is null', { response: { status: 500, data: null }, message: 'server error' }, 'Caught failure: status 500: server error'],
      ['a record whose message is no text', { message: 42 }, 'Caught failure: {"message":42}'],
      ['a plain record with a message', { message: 'store refused' }, 'Caught failure: store refused'],
      ['a plain record with an operation only', { operation: 'GET /clans', response: { status: 'bad' } }, 'Caught failure: GET /clans'],
      ['an answer with an empty text', { response: { status: 502, text: '' }, message: 'bad gateway' }, 'Caught failure: status 502: bad gateway'],
      ['a long text body, cut at 200', { response: { text: 'x'.repeat(300) } }, `Caught failure: ${'x'.repeat(200)}`],
      ['a plain record with nothing known in it', { code: 7 }, 'Caught failure: {"code":7}'],
      ['a long plain record, cut at 200', { code: 'y'.repeat(300) }, `Caught failure: ${`{"code":"${'y'.repeat(300)}"}`.slice(0, 200)}`],
      ['an error that carries an empty answer', Object.assign(new RangeError('no rows'), { response: {} }), 'Caught failure: no rows'],
      ['a record that cannot be written out', (() => {
        // An object that contains itself makes `JSON.stringify` throw, so the logger has to fall
        // back to the plain string form.
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(), 'Caught failure: [object Object]'],
    ])('writes %s with its operation, status and message', (_label, failure, line) => {
      Logger.logErrorDev(failure);
      // Comparing the whole call list demands exactly one call with exactly one argument.
      expect(warn.mock.calls).toEqual([[line]]);
      expect(log).not.toHaveBeenCalled();
    });

    it('writes one failure once, however many guards hand it on', () => {
      // The same Error object is passed twice, as when several catch blocks report one failure,
      // and only the first report may write.
      const failure = new Error('boom');
      Logger.logErrorDev(failure);
      Logger.logErrorDev(failure);
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('blanks out secrets in what it writes', () => {
      Logger.logErrorDev(new Error('sign up failed {"email":"a@b.c","password":"hunter22"}'));
      expect(warn.mock.calls[0][0]).not.toContain('hunter22');
    });

    it('stays quiet under the test runner', () => {
      // `__DEV__` is still true here, so the test environment alone has to silence the output.
      process.env.NODE_ENV = 'test';
      Logger.logErrorDev(new Error('boom'));
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
