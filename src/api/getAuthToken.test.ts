/*
 * Pins down when an ID token is used as it comes and when a forced second request replaces it. The
 * clock stands still at NOW and the expiry times are worked out from it, so the rows on both sides
 * of the limit give the same result on every run. The identity mock is reset before each test
 * because its calls are compared in full.
 */
import { Logger } from '@/lib/Logger';
import { identity, type IdTokenInfo } from '@/platform/identity';

import { getAuthToken } from './getAuthToken';

jest.mock('@/platform/identity', () => ({ identity: { getIdToken: jest.fn(), currentUser: jest.fn() } }));

/**
 * A whole second, so NOW / 1000 + 30 is exact: the 30 s row leaves 30000 ms, which is not less
 * than the margin, and keeps its token, while 29 s leaves 29000 ms and refreshes.
 */
const NOW = Date.parse('2026-12-01T12:00:00.000Z');
const getIdToken = identity.getIdToken as jest.MockedFunction<typeof identity.getIdToken>;

function tokenExpiringIn(seconds: number | undefined): IdTokenInfo {
  return { token: 'stale-token', expiresAtSeconds: seconds === undefined ? undefined : NOW / 1000 + seconds };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  getIdToken.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAuthToken', () => {
  it.each([
    ['expires in 29 s', 29, true],
    ['has already expired', -5, true],
    ['expires in exactly 30 s', 30, false],
    ['expires in 31 s', 31, false],
    ['has no expiry', undefined, false],
  ])('a token that %s is refreshed: %s', async (_case, expiresIn, refreshed) => {
    // The answer depends on `force`, so the token's text tells which of the two calls it came
    // from.
    getIdToken.mockImplementation(async (force) => (force ? { token: 'fresh-token', expiresAtSeconds: NOW / 1000 + 3600 } : tokenExpiringIn(expiresIn)));

    await expect(getAuthToken()).resolves.toBe(refreshed ? 'fresh-token' : 'stale-token');
    expect(getIdToken.mock.calls).toEqual(refreshed ? [[false], [true]] : [[false]]);
    expect(Logger.log).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (refreshed) expect(Logger.log).toHaveBeenCalledWith('Forcing auth token refresh');
  });

  it('fails when the identity service gives no token', async () => {
    getIdToken.mockRejectedValue(new Error('no signed-in user'));
    await expect(getAuthToken()).rejects.toThrow('no signed-in user');
  });
});
