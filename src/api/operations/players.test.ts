import { config } from '@/lib/config';

import { push } from '@/platform/push';

import { authenticateRequest, send } from '../authenticateRequest';
import { getBadgeIdsForPlayer, getMeAndCheckAppVersion } from './players';

jest.mock('../authenticateRequest', () => ({ send: jest.fn(), authenticateRequest: jest.fn() }));
// the device's push token comes from the phone
jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn() } }));

describe("a player's badge ids", () => {
  it.each([
    ['texts stay as they are', ['b1', 'b2'], ['b1', 'b2']],
    // older records hold numeric ids; the catalogue is keyed by text
    ['numbers become texts', [7, 'b2'], ['7', 'b2']],
    ['an empty list is none', [], []],
  ])('%s', async (_case, answer, ids) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(getBadgeIdsForPlayer('p/1')).resolves.toEqual(ids);
    expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ method: 'GET', url: `${config.api.coreUrl}/players/p%2F1/badgeIds` });
  });
});

describe('the sign-in check', () => {
  it.each<[string, () => Promise<string | null>, string | undefined]>([
    ['the device token', async () => 'push-7', 'push-7'],
    ['no token where the device has none', async () => null, undefined],
    ['no token when asking for it fails', async () => Promise.reject(new Error('permission refused')), undefined],
  ])('sends %s', async (_case, token, sent) => {
    jest.mocked(push.getToken).mockImplementation(token);
    jest.mocked(authenticateRequest).mockRejectedValue(new Error('offline'));
    await expect(getMeAndCheckAppVersion()).rejects.toThrow('offline');
    const request = jest.mocked(authenticateRequest).mock.calls.at(-1)![0];
    expect(request).toMatchObject({ method: 'PUT', url: `${config.api.coreUrl}/players/meAndCheckAppVersion`, retries: 3 });
    expect(request.body).toEqual(sent === undefined ? { versionNumber: expect.anything(), platform: expect.anything() } : expect.objectContaining({ fcmToken: sent }));
  });
});
