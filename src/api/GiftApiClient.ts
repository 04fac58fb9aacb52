import { ReceivedGift, type ReceivedGiftRecord } from '@/models';

import { send } from './authenticateRequest';
import { buildPath, coreRequest } from './request';

/** The core service's received gifts; one attempt each, failures reach the caller. */
export class GiftApiClient {
  static async getReceivedAndUnreadGifts(): Promise<ReceivedGift[]> {
    const data = await send(coreRequest('GET', '/purchaseGifts/receivedAndUnread'));
    if (!Array.isArray(data)) throw new Error('unexpected answer: gifts is not a list');
    return ReceivedGift.fromObjectArray(data as ReceivedGiftRecord[]);
  }

  static async markGiftAsRead(id: string | number): Promise<void> {
    await send(coreRequest('POST', buildPath('/purchaseGifts/{id}/read', { id: String(id) })));
  }
}
