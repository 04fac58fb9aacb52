import { keyValueStore } from '@/platform/key-value';

import { asIntroRecord, completeWithDefaults, withIntrosReset, withRoleHintsReset, type IntroRecord } from './introRecord';

const KEY_INTROS = 'intros';

export class IntroStorage {
  /** An unreadable or missing record reads as an empty one: loading never fails. */
  static async getItemForKey(key: string): Promise<IntroRecord> {
    try {
      const text = await keyValueStore.getItem(key);
      if (!text) return {};
      return asIntroRecord(JSON.parse(text));
    } catch {
      return {};
    }
  }

  static async setItemForKey(key: string, value: IntroRecord): Promise<void> {
    try {
      await keyValueStore.setItem(key, JSON.stringify(value));
    } catch {
      // the held record keeps the change; the next successful write stores everything
    }
  }

  static saveIntros(record: IntroRecord): void {
    void IntroStorage.setItemForKey(KEY_INTROS, record);
  }

  static async init(): Promise<IntroRecord> {
    return completeWithDefaults(await IntroStorage.getItemForKey(KEY_INTROS));
  }

  static async resetIntros(): Promise<IntroRecord> {
    return withIntrosReset(await IntroStorage.init());
  }

  static async resetRoleHints(): Promise<IntroRecord> {
    return withRoleHintsReset(await IntroStorage.init());
  }
}
