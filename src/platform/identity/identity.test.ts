/*
 * Tests the wrapper that loads the identity client on first use, with a mocked client module whose
 * first load fails. The first test goes through the failed load, the retry and the answers after
 * it. The cases that follow check that the wrapper passes arguments and results through unchanged,
 * and they need the first test to have run, since it uses up the failing load.
 */
import type { Identity } from './types';

// The identity SDK comes with its first use; here its client stands in, refused on the first fetch.
let mockFetches = 0;
const mockUser = { uid: 'player-marigold', email: 'marigold@example.org', providerId: 'password' };
const mockCalls: unknown[][] = [];
jest.mock('./firebaseIdentity', () => {
  mockFetches += 1;
  // Throwing in the factory makes the dynamic import reject, and the next import runs the factory
  // again.
  if (mockFetches === 1) throw new Error('offline');
  // each call is noted with its arguments and answered with its own name
  const noted =
    (name: string) =>
    async (...args: unknown[]) => {
      mockCalls.push([name, ...args]);
      return name;
    };
  const client: Partial<Identity> = {
    currentUser: () => mockUser,
    firstAuthState: async () => mockUser,
    ...Object.fromEntries(
      ['getIdToken', 'signInWithEmail', 'createUserWithEmail', 'signInWithGoogle', 'signInWithFacebook', 'sendPasswordReset', 'updateEmail', 'updatePassword', 'signOut'].map(
        (name) => [name, noted(name)],
      ),
    ),
  };
  return { firebaseIdentity: client };
});

const { identity } = jest.requireActual<typeof import('./index')>('./index');

describe('the identity client fetched on first use', () => {
  it('reports nobody before it is there, is fetched again after a failed fetch, then answers', async () => {
    // Asking for the current user starts no load, so the count is still 0 after this line.
    expect(identity.currentUser()).toBeNull();
    await expect(identity.firstAuthState()).rejects.toThrow('offline');
    expect(identity.currentUser()).toBeNull();
    await expect(identity.firstAuthState()).resolves.toEqual(mockUser);
    expect(identity.currentUser()).toEqual(mockUser);
    // One failed load and one that worked; the calls after that used the client already loaded.
    expect(mockFetches).toBe(2);
  });

  it.each<[keyof Identity, unknown[]]>([
    ['getIdToken', [true]],
    ['signInWithEmail', ['marigold@example.org', 'secret']],
    ['createUserWithEmail', ['marigold@example.org', 'secret']],
    ['signInWithGoogle', ['id-token', 'access-token']],
    ['signInWithFacebook', ['access-token']],
    ['sendPasswordReset', ['marigold@example.org']],
    ['updateEmail', ['new@example.org']],
    ['updatePassword', ['new-secret']],
    ['signOut', []],
  ])('hands %s its arguments in order and its answer back', async (name, args) => {
    // Emptied in place, because the mocked client keeps pushing to this same array.
    mockCalls.length = 0;
    const call = identity[name] as (...values: unknown[]) => Promise<unknown>;
    await expect(call(...args)).resolves.toBe(name);
    expect(mockCalls).toEqual([[name, ...args]]);
  });
});
