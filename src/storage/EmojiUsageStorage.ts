import { keyValueStore } from '@/platform/key-value';

const KEY = 'emoji-usage';

export type EmojiUsage = Record<string, number>;

/** How often each emoji was sent. Failures, an unreadable record among them, reach the caller. */
export class EmojiUsageStorage {
  static async loadUsage(): Promise<EmojiUsage> {
    const text = await keyValueStore.getItem(KEY);
    if (!text) return {};
    return JSON.parse(text) as EmojiUsage;
  }

  static async saveUsage(usage: Readonly<EmojiUsage>): Promise<void> {
    await keyValueStore.setItem(KEY, JSON.stringify(usage));
  }
}
