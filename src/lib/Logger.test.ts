import { log } from '@react-native-firebase/crashlytics';

import { Logger } from './Logger';

jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(() => ({})), log: jest.fn() }));

const written = () => jest.mocked(log).mock.calls.map(([, line]) => line);

beforeEach(() => jest.mocked(log).mockClear());

describe('Logger.log', () => {
  it('writes the message as one crash-log line', () => {
    Logger.log('Forcing auth token refresh');
    expect(written()).toEqual(['Forcing auth token refresh']);
  });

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
    jest.mocked(log).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => Logger.log('Email login in failed')).not.toThrow();
  });
});

describe('Logger.logErrorDev', () => {
  it.each([
    ['an exception', new Error('boom')],
    ['an HTTP failure with a text body', { response: { status: 500, data: 'Internal error' } }],
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('accepts %s, records nothing and never fails', (_label, failure) => {
    expect(() => Logger.logErrorDev(failure)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });
});
