/*
 * Checks the two gift requests and the error for a malformed gift list, with `send` mocked so that
 * nothing goes over the network.
 */
import { config } from '@/lib/config';
import { requestSentBy } from '@testing/requests';

import { send } from './authenticateRequest';
import { GiftApiClient } from './GiftApiClient';

jest.mock('./authenticateRequest', () => ({ send: jest.fn() }));

describe('the gift requests', () => {
  // The id 'g/1' must stay one path segment, and a numeric id must work like a text one.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the unread gifts', () => GiftApiClient.getReceivedAndUnreadGifts(), 'GET', '/purchaseGifts/receivedAndUnread'],
    ['a gift read', () => GiftApiClient.markGiftAsRead('g/1'), 'POST', '/purchaseGifts/g%2F1/read'],
    ['a gift with a numeric id read', () => GiftApiClient.markGiftAsRead(7), 'POST', '/purchaseGifts/7/read'],
  ])('%s', async (_case, operation, method, path) => {
    expect(await requestSentBy(send, operation)).toMatchObject({ method, url: `${config.api.coreUrl}${path}`, body: undefined });
  });

  it('fails by name when the gifts are no list', async () => {
    // The reset drops answers and calls left by the request tests. A record stands in for the
    // list, so the reader must refuse it.
    jest.mocked(send).mockReset().mockResolvedValue({});
    await expect(GiftApiClient.getReceivedAndUnreadGifts()).rejects.toThrow('gifts is not a list');
  });
});
