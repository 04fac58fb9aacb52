import { keyValueStore } from '@/platform/key-value';

const KEY = 'blocked-players';

/** Players blocked on this device. Failures, an unreadable record among them, reach the caller. */
export class BlockedPlayersStorage {
  static async loadBlockedPlayerIds(): Promise<string[]> {
    const text = await keyValueStore.getItem(KEY);
    if (!text) return [];
    const ids: unknown = JSON.parse(text);
    if (!Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) throw new Error('stored blocked players are not a list of ids');
    return ids;
  }

  static async saveBlockedPlayerIds(ids: readonly string[]): Promise<void> {
    await keyValueStore.setItem(KEY, JSON.stringify(ids));
  }
}
