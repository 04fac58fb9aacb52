/*
 * Sends the two gift requests with the user's identity, turns the list answer into models and
 * ignores the answer to a gift marked as read.
 */
import { ReceivedGift } from '@/models';

import { send } from './authenticateRequest';
import { many } from './operations/results';
import { buildPath, coreRequest } from './request';

/** The core service's received gifts; one attempt each, failures reach the caller. */
export class GiftApiClient {
  static async getReceivedAndUnreadGifts(): Promise<ReceivedGift[]> {
    return many(ReceivedGift.fromObjectArray, await send(coreRequest('GET', '/purchaseGifts/receivedAndUnread')), 'gifts');
  }

  static async markGiftAsRead(id: string | number): Promise<void> {
    // Path values are filled in as text, so a numeric id is converted first: 7 gives
    // /purchaseGifts/7/read.
    await send(coreRequest('POST', buildPath('/purchaseGifts/{id}/read', { id: String(id) })));
  }
}
