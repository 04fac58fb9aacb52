import { keyValueStore } from '@/platform/key-value';

const KEY = 'friend-referral-link-storage';

/** The id of the player whose invitation link opened the app, as plain text. Failures reach the caller. */
export class FriendReferralStorage {
  static async loadInvitedByPlayerId(): Promise<string | null> {
    return keyValueStore.getItem(KEY);
  }

  static async saveInvitedByPlayerId(playerId: string): Promise<void> {
    await keyValueStore.setItem(KEY, playerId);
  }

  static async clear(): Promise<void> {
    await keyValueStore.removeItem(KEY);
  }
}
