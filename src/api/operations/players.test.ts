import { config } from '@/lib/config';

import { send } from '../authenticateRequest';
import { getBadgeIdsForPlayer } from './players';

jest.mock('../authenticateRequest', () => ({ send: jest.fn(), authenticateRequest: jest.fn() }));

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
