import { isRecord } from '@/lib/utils/isRecord';
import { keyValueStore } from '@/platform/key-value';

import { countsOf } from './quietJson';

const KEY = 'emoji-usage';

export type EmojiUsage = Record<string, number>;

/** How often each emoji was sent. Failures, an unreadable record among them, reach the caller. */
export class EmojiUsageStorage {
  static async loadUsage(): Promise<EmojiUsage> {
    const text = await keyValueStore.getItem(KEY);
    if (!text) return {};
    const usage: unknown = JSON.parse(text);
    if (!isRecord(usage)) throw new Error('stored emoji usage is not a record');
    return countsOf(usage);
  }

  static async saveUsage(usage: Readonly<EmojiUsage>): Promise<void> {
    await keyValueStore.setItem(KEY, JSON.stringify(usage));
  }
}
