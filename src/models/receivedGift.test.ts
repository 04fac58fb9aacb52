/*
 * Checks that gift records become models in the same order, with numeric and text ids kept as sent
 * and absent fields left undefined.
 */
import { ReceivedGift } from './receivedGift';

describe('received gifts', () => {
  it('reads a list of gifts in order, each field as sent', () => {
    const records = [
      { id: 7, purchaseId: 'p7', senderId: 's1', senderUsername: 'ann', message: 'for you' },
      { id: 'g8', senderUsername: 'bob' },
    ];
    expect(ReceivedGift.fromObjectArray(records)).toEqual([
      { id: 7, purchaseId: 'p7', senderId: 's1', senderUsername: 'ann', message: 'for you' },
      { id: 'g8', purchaseId: undefined, senderId: undefined, senderUsername: 'bob', message: undefined },
    ]);
  });
});
