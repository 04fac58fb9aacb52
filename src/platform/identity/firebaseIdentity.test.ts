/*
 * Tests the Firebase adapter with the SDK and createAuth mocked, so each answer of the service can
 * be chosen. The cases cover how a token's expiry is read, which arguments reach the SDK, how
 * often the client is created, and how the first report of the user settles a promise. The adapter
 * keeps its client in a module variable, so the test that counts creations loads a fresh copy of
 * the module.
 */
import { getIdTokenResult, onAuthStateChanged, signInWithCredential } from 'firebase/auth';

import { firebaseIdentity } from './firebaseIdentity';

// The emulator always sends a number; a token's claims are the service's record, so the other
// shapes are read here with the library's answer standing in.
jest.mock('firebase/app', () => ({ getApps: () => [{}], getApp: () => ({}), initializeApp: () => ({}) }));
// A current user has to be there, or getIdToken would throw "no signed-in user" before it reached
// the mocked token result.
jest.mock('./createAuth', () => ({ createAuth: jest.fn(() => ({ currentUser: { uid: 'player-marigold', email: null } })) }));
jest.mock('firebase/auth', () => ({
  connectAuthEmulator: jest.fn(),
  getIdTokenResult: jest.fn(),
  onAuthStateChanged: jest.fn(),
  GoogleAuthProvider: { credential: jest.fn((idToken: string, accessToken: string | null) => ({ provider: 'google.com', idToken, accessToken })) },
  FacebookAuthProvider: { credential: jest.fn((accessToken: string) => ({ provider: 'facebook.com', accessToken })) },
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'player-marigold', email: 'm@example.org', providerData: [{ providerId: 'google.com' }] } })),
}));

describe("the ID token's expiry", () => {
  // Number('') is 0, which would read as an expiry in 1970, so an empty text has to give
  // undefined. The text '1900000000' becomes the number 1900000000, and true is neither number nor
  // text, so it gives undefined as well.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1_900_000_000, 1_900_000_000],
    ['a number as text', '1900000000', 1_900_000_000],
    ['an empty text', '', undefined],
    ['missing', undefined, undefined],
    ['of another kind', true, undefined],
  ])('read from a claim that is %s', async (_case, exp, expiresAtSeconds) => {
    jest.mocked(getIdTokenResult).mockResolvedValueOnce({ token: 'id-token', claims: { exp } } as never);
    await expect(firebaseIdentity.getIdToken(false)).resolves.toEqual({ token: 'id-token', expiresAtSeconds });
  });
});

it.each([true, false])('asks the service for a fresh ID token only when told to: %s', async (forceRefresh) => {
  jest.mocked(getIdTokenResult).mockResolvedValueOnce({ token: 'id-token', claims: {} } as never);
  await firebaseIdentity.getIdToken(forceRefresh);
  // The first argument is the user, the second the refresh flag.
  expect(jest.mocked(getIdTokenResult).mock.lastCall?.[1]).toBe(forceRefresh);
});

it.each([
  ['Google', () => firebaseIdentity.signInWithGoogle('google-id-token', 'google-access-token'), { provider: 'google.com', idToken: 'google-id-token', accessToken: 'google-access-token' }],
  ['Facebook', () => firebaseIdentity.signInWithFacebook('facebook-access-token'), { provider: 'facebook.com', accessToken: 'facebook-access-token' }],
])("signs in with %s's tokens each in its place", async (_provider, signIn, credential) => {
  await expect(signIn()).resolves.toEqual({ uid: 'player-marigold', email: 'm@example.org', providerId: 'google.com' });
  // The mocked credential makers hand back what they were given under named fields, so Google's ID
  // token and access token passed in the wrong order would show here.
  expect(jest.mocked(signInWithCredential).mock.lastCall?.[1]).toEqual(credential);
});

describe("the identity service's client", () => {
  it.each([
    ['the sandbox', true, 1],
    ['the live service', false, 0],
  ])('is made once and pointed at the emulator only for %s', (_case, useSandbox, connected) => {
    // The tests above have already made the adapter's client. A separate module registry gives a
    // copy whose client is still unset, so its creation can be counted.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not moved to the top of the file, so it can use this case's
      // useSandbox. It has to run before the adapter is required below.
      jest.doMock('@/deployment', () => ({ deployment: { ...jest.requireActual('@/deployment').deployment, useSandbox } }));
      const { createAuth } = jest.requireMock<{ createAuth: jest.Mock }>('./createAuth');
      const { connectAuthEmulator } = jest.requireMock<{ connectAuthEmulator: jest.Mock }>('firebase/auth');
      createAuth.mockClear();
      connectAuthEmulator.mockClear();
      const { firebaseIdentity: client } = jest.requireActual<typeof import('./firebaseIdentity')>('./firebaseIdentity');
      client.currentUser();
      // The second call must reuse the client of the first, so createAuth still counts one call.
      client.currentUser();
      expect([createAuth.mock.calls.length, connectAuthEmulator.mock.calls.length]).toEqual([1, connected]);
      // without the emulator's warning banner over the page
      for (const [, , options] of connectAuthEmulator.mock.calls) expect(options).toEqual({ disableWarnings: true });
    });
  });
});

describe('the first report of the signed-in user', () => {
  it.each([
    ['a user', (heard: (user: unknown) => void) => heard({ uid: 'player-marigold', email: null }), { uid: 'player-marigold', email: null, providerId: undefined }],
    ['no user', (heard: (user: unknown) => void) => heard(null), null],
  ])('answers with %s and stops listening', async (_case, report, expected) => {
    const stop = jest.fn();
    // the service reports after the listener is in place, never within the call
    jest.mocked(onAuthStateChanged).mockImplementationOnce((_auth, heard) => {
      // The adapter's listener calls the unsubscribe function that this mock is about to return. A
      // report made within the call would reach that constant before it has a value and throw.
      queueMicrotask(() => report(heard as (user: unknown) => void));
      return stop;
    });
    await expect(firebaseIdentity.firstAuthState()).resolves.toEqual(expected);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('fails with the service and stops listening', async () => {
    const stop = jest.fn();
    // The third argument is the error callback, which the adapter turns into a rejection.
    jest.mocked(onAuthStateChanged).mockImplementationOnce((_auth, _heard, failed) => {
      queueMicrotask(() => (failed as (error: Error) => void)(new Error('network')));
      return stop;
    });
    await expect(firebaseIdentity.firstAuthState()).rejects.toThrow('network');
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
