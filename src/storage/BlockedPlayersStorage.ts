import { keyValueStore } from '@/platform/key-value';

const KEY = 'blocked-players';

/** Players blocked on this device. Failures, an unreadable record among them, reach the caller. */
export class BlockedPlayersStorage {
  static async loadBlockedPlayerIds(): Promise<string[]> {
    const text = await keyValueStore.getItem(KEY);
    if (!text) return [];
    return JSON.parse(text) as string[];
  }

  static async saveBlockedPlayerIds(ids: readonly string[]): Promise<void> {
    await keyValueStore.setItem(KEY, JSON.stringify(ids));
  }
}
