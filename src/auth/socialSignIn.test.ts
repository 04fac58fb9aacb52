/*
 * Checks how the endings of the Google and Facebook dialogs turn into a sign-in result, a stored
 * error and a crash-log line. The dialogs and the identity service are mocked, while the thunks,
 * the store and the error selector are real. A test sets the dialog's answer, dispatches the thunk
 * and reads the boolean it resolves to; failures resolve to false instead of rejecting.
 */
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { identity } from '@/platform/identity';
import { socialSignIn } from '@/platform/social-sign-in';
import { createAppStore } from '@testing/store';

import { loginWithFacebook, loginWithGoogle } from './accountActions';
import * as selectors from './selectors';

// The providers' dialogs are native modules; what matters here is how their endings are read.
jest.mock('@/platform/social-sign-in', () => ({ socialSignIn: { google: jest.fn(), facebookLogIn: jest.fn(), facebookAccessToken: jest.fn() } }));
// Both calls succeed by default, so a false result in these tests comes from the dialog step.
jest.mock('@/platform/identity', () => ({ identity: { signInWithGoogle: jest.fn(async () => undefined), signInWithFacebook: jest.fn(async () => undefined) } }));
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const google = jest.mocked(socialSignIn.google);
const facebookLogIn = jest.mocked(socialSignIn.facebookLogIn);
const facebookToken = jest.mocked(socialSignIn.facebookAccessToken);
/**
 * Builds a real Error with extra fields, so the stored error can be checked for both its message
 * and its code.
 */
const failure = (fields: object) => Object.assign(new Error('sign-in failed'), fields);

// Clears the recorded calls but keeps the implementations, so the identity mocks above go on
// resolving.
beforeEach(() => jest.clearAllMocks());

describe('the Google dialog', () => {
  // Android's cancelled dialog answers 12501 and iOS's -5: a player who closed it did nothing wrong
  it.each([
    ['closed on Android', failure({ code: '12501' }), undefined],
    ['closed on iOS', failure({ code: -5 }), undefined],
    ['failing', failure({ code: 'network-error' }), { code: 'network-error', message: 'sign-in failed' }],
    ['failing without a code', new Error('sign-in failed'), { message: 'sign-in failed' }],
    ['failing with a bare text', 'no play services', { message: 'no play services' }],
    ['failing with nothing', null, { message: 'null' }],
  ])('%s is no sign-in, with the error stored only for a failure', async (_case, error, stored) => {
    google.mockRejectedValue(error);
    const store = createAppStore();
    await expect(store.dispatch(loginWithGoogle())).resolves.toBe(false);
    // The code is stored only when there was one. A bare text becomes the message itself, and a
    // rejection with null ends up as the text "null" instead of crashing the handler.
    expect(selectors.error(store.getState())).toEqual(stored);
    expect(identity.signInWithGoogle).not.toHaveBeenCalled();
  });

  it('signs in with both tokens it gave', async () => {
    google.mockResolvedValue({ idToken: 'id-token', accessToken: 'access-token' });
    await expect(createAppStore().dispatch(loginWithGoogle())).resolves.toBe(true);
    expect(google).toHaveBeenCalledWith({ iosClientId: config.firebaseIosClientId });
    expect(identity.signInWithGoogle).toHaveBeenCalledWith('id-token', 'access-token');
  });
});

describe('the Facebook dialog', () => {
  // The closed row still has a token on offer, so it shows that a cancelled dialog wins over an
  // available token.
  it.each([
    ['closed', true, 'fb-token', false],
    ['giving no token', false, null, false],
    ['giving a token', false, 'fb-token', true],
  ])('%s signs in only with a token, and stores no error', async (_case, isCancelled, token, signedIn) => {
    facebookLogIn.mockResolvedValue({ isCancelled });
    facebookToken.mockResolvedValue(token);
    const store = createAppStore();
    await expect(store.dispatch(loginWithFacebook())).resolves.toBe(signedIn);
    expect(facebookLogIn).toHaveBeenCalledWith(['email']);
    // Compares the full call list: one call with the token on success, none in the other two
    // cases.
    expect(jest.mocked(identity.signInWithFacebook).mock.calls).toEqual(signedIn ? [['fb-token']] : []);
    expect(selectors.error(store.getState())).toBeUndefined();
  });

  it('failing stores its error', async () => {
    facebookLogIn.mockRejectedValue(failure({ code: 'auth/account-exists-with-different-credential' }));
    const store = createAppStore();
    await expect(store.dispatch(loginWithFacebook())).resolves.toBe(false);
    expect(selectors.error(store.getState())).toEqual({ code: 'auth/account-exists-with-different-credential', message: 'sign-in failed' });
  });
});

// each way writes its own line, so the crash log tells which provider refused
it.each([
  ['Google', () => google.mockRejectedValue(failure({ code: 'network-error' })), loginWithGoogle, 'Google log in failed'],
  ['Facebook', () => facebookLogIn.mockRejectedValue(failure({ code: 'auth/user-disabled' })), loginWithFacebook, 'Facebook log in failed'],
])('a failing %s sign-in writes its crash-log line', async (_case, answer, action, line) => {
  // The rejection is set up here, not while the table is built, so each row prepares just its own
  // provider.
  answer();
  const log = jest.spyOn(Logger, 'log');
  await createAppStore().dispatch(action());
  // Exactly one line with one argument is expected, so a second log call or an added error object
  // would fail the test.
  expect(log.mock.calls).toEqual([[line]]);
});
