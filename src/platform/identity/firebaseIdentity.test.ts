import { getIdTokenResult } from 'firebase/auth';

import { firebaseIdentity } from './firebaseIdentity';

// The emulator always sends a number; a token's claims are the service's record, so the other
// shapes are read here with the library's answer standing in.
jest.mock('firebase/app', () => ({ getApps: () => [{}], getApp: () => ({}), initializeApp: () => ({}) }));
jest.mock('./createAuth', () => ({ createAuth: () => ({ currentUser: { uid: 'player-marigold', email: null } }) }));
jest.mock('firebase/auth', () => ({ connectAuthEmulator: jest.fn(), getIdTokenResult: jest.fn() }));

describe("the ID token's expiry", () => {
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
