import { keyValueStore } from '@/platform/key-value';

const KEY = 'gdpr-accepted';

/** Whether the user consented once to data processing and the terms. */
export class GdprStorage {
  /** A failed write is swallowed: the dialog simply shows again at the next start. */
  static async saveAccepted(): Promise<void> {
    await keyValueStore.setItem(KEY, JSON.stringify(true)).catch(() => undefined);
  }

  /** true only for the stored text "true"; undefined when the store fails (callers read that as no). */
  static async loadAccepted(): Promise<boolean | undefined> {
    try {
      return (await keyValueStore.getItem(KEY)) === 'true';
    } catch {
      return undefined;
    }
  }
}
