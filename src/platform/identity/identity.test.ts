import type { Identity } from './types';

// The identity SDK comes with its first use; here its client stands in, refused on the first fetch.
let mockFetches = 0;
const mockUser = { uid: 'player-marigold', email: 'marigold@example.org', providerId: 'password' };
jest.mock('./firebaseIdentity', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const client: Partial<Identity> = { currentUser: () => mockUser, firstAuthState: async () => mockUser };
  return { firebaseIdentity: client };
});

const { identity } = jest.requireActual<typeof import('./index')>('./index');

describe('the identity client fetched on first use', () => {
  it('reports nobody before it is there, is fetched again after a failed fetch, then answers', async () => {
    expect(identity.currentUser()).toBeNull();
    await expect(identity.firstAuthState()).rejects.toThrow('offline');
    expect(identity.currentUser()).toBeNull();
    await expect(identity.firstAuthState()).resolves.toEqual(mockUser);
    expect(identity.currentUser()).toEqual(mockUser);
    expect(mockFetches).toBe(2);
  });
});
