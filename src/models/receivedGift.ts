/** The fields of one gift as the core service lists it. */
export interface ReceivedGiftRecord {
  readonly id: string | number;
  readonly purchaseId?: unknown;
  readonly senderId?: unknown;
  readonly senderUsername: string;
  readonly message?: string;
}

/** A gift another player sent that the signed-in player has not opened yet. */
export class ReceivedGift {
  readonly id: string | number;
  readonly purchaseId: unknown;
  readonly senderId: unknown;
  readonly senderUsername: string;
  readonly message: string | undefined;

  constructor(record: ReceivedGiftRecord) {
    this.id = record.id;
    this.purchaseId = record.purchaseId;
    this.senderId = record.senderId;
    this.senderUsername = record.senderUsername;
    this.message = record.message;
  }

  static fromObjectArray(records: readonly ReceivedGiftRecord[]): ReceivedGift[] {
    return records.map((record) => new ReceivedGift(record));
  }
}
