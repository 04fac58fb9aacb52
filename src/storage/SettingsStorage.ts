import { Logger } from '@/lib/Logger';
import { readSettingsRecord, Settings, type SettingsRecord } from '@/lib/Settings';
import { keyValueStore } from '@/platform/key-value';

const KEY = 'settings';

/** The stored settings; a missing or unreadable record gives the defaults of the device language. */
export class SettingsStorage {
  static init(): Promise<Settings> {
    return SettingsStorage.loadSettings();
  }

  static async loadSettings(): Promise<Settings> {
    const record = await read();
    return record ? Settings.fromObject(record) : Settings.createDefault();
  }

  /** Starts the write and returns at once; a failed write is swallowed. */
  static saveSettings(settings: Settings): void {
    keyValueStore.setItem(KEY, JSON.stringify(settings.toObject())).catch(() => undefined);
  }
}

async function read(): Promise<SettingsRecord | undefined> {
  try {
    const text = await keyValueStore.getItem(KEY);
    if (text === null) return undefined;
    const read = readSettingsRecord(JSON.parse(text));
    if (read && read.dropped.length > 0) Logger.log(`stored settings: ill-typed ${read.dropped.join(', ')} read as absent`);
    return read?.record;
  } catch {
    return undefined;
  }
}
