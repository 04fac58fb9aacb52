/*
 * Keeps custom-game setups in two stores: the settings go as JSON through the quiet key-value
 * helpers, while their passwords go to the secure store. A save splits off the passwords, stores
 * or removes the secret, and then writes the record; a load reads the record first and puts the
 * password back into it. History passwords are tied to entries by list index, so the two history
 * values have to describe the same list. Saves return before anything is written, so a load
 * straight after one may still see the old values.
 */
import { Logger } from '@/lib/Logger';
import { isRecord } from '@/lib/utils/isRecord';
import { GameSettings, type GameSettingsRecord } from '@/models';
import { secureStore } from '@/platform/secure-store';

import { readJsonQuietly, writeJsonQuietly } from './quietJson';

const KEY_SETTINGS = 'custom-game-settings';
const KEY_HISTORY = 'custom-games-history';
const KEY_SHOW_MORE = 'custom-games-show-more-settings';
// The passwords stay out of the plain records: the last settings' password, and the history's
// passwords by position in the list.
const SECRET_SETTINGS_PASSWORD = 'custom-game-settings.password';
const SECRET_HISTORY_PASSWORDS = 'custom-games-history.passwords';

type StoredSettings = Record<string, unknown> & { password?: unknown };

/**
 * An absent password becomes '', which `writeSecret` takes as the order to remove the stored one.
 */
function withoutPassword(settings: GameSettings): { record: StoredSettings; password: string } {
  const { password, ...record } = settings.toObjectWithRolesIds();
  return { record, password: password ?? '' };
}

async function quietly<T>(task: () => Promise<T>): Promise<T | undefined> {
  try {
    return await task();
  } catch {
    return undefined;
  }
}

async function writeSecret(key: string, secret: string): Promise<void> {
  await quietly(() => (secret === '' ? secureStore.removeItem(key) : secureStore.setItem(key, secret)));
}

function withStoredPassword(record: StoredSettings, password: string | undefined): GameSettingsRecord {
  const stored = record as GameSettingsRecord; // `GameSettings.fromObject` drops each ill-typed field
  // a record written before the passwords moved out still carries its own
  return typeof record.password === 'string' || !password ? stored : { ...stored, password };
}

/** The last created custom game, the history of hosted ones and a display switch. Failures are swallowed. */
export class CustomGamesStorage {
  static saveCustomGameSettings(settings: GameSettings): void {
    const { record, password } = withoutPassword(settings);
    // `writeSecret` does not reject, because `quietly` turns a failure into undefined, so the
    // record is written even when the secure store fails.
    void writeSecret(SECRET_SETTINGS_PASSWORD, password).then(() => writeJsonQuietly(KEY_SETTINGS, record));
  }

  static async loadCustomGameSettings(): Promise<GameSettings | undefined> {
    const record = await readJsonQuietly(KEY_SETTINGS);
    if (record === undefined) return undefined;
    // A missing, unparsable or null record has already returned as undefined; JSON of another
    // shape, such as a list, rejects the load.
    if (!isRecord(record)) throw new Error('stored custom-game settings are not a record');
    const password = await quietly(() => secureStore.getItem(SECRET_SETTINGS_PASSWORD));
    return GameSettings.fromObject(withStoredPassword(record, password ?? undefined));
  }

  static saveCustomGameHistory(history: readonly GameSettings[]): void {
    const entries = history.map(withoutPassword);
    const passwords: Record<number, string> = {};
    // Passwords 'a', '' and 'c' give {"0":"a","2":"c"}; when no entry has one, the secret is ''
    // and the stored key is removed.
    entries.forEach(({ password }, index) => {
      if (password !== '') passwords[index] = password;
    });
    const secret = Object.keys(passwords).length > 0 ? JSON.stringify(passwords) : '';
    void writeSecret(SECRET_HISTORY_PASSWORDS, secret).then(() =>
      writeJsonQuietly(
        KEY_HISTORY,
        entries.map(({ record }) => record),
      ),
    );
  }

  static async loadCustomGameHistory(): Promise<GameSettings[]> {
    const records = await readJsonQuietly(KEY_HISTORY);
    if (records === undefined) return [];
    if (!Array.isArray(records)) throw new Error('stored custom-game history is not a list');
    const passwords = await CustomGamesStorage.historyPasswords();
    const history: GameSettings[] = [];
    // The index counts stored entries, skipped ones included: if entry 1 is left out, entry 2
    // still takes `passwords[2]` although it lands at `history[1]`.
    records.forEach((record: unknown, index) => {
      // one unreadable entry never costs the rest of the history
      if (isRecord(record)) history.push(GameSettings.fromObject(withStoredPassword(record, passwords[index])));
      else Logger.log('stored custom-game history: an entry that is no settings record left out');
    });
    return history;
  }

  static saveShowCustomGamesMoreSettings(show: boolean): void {
    void writeJsonQuietly(KEY_SHOW_MORE, show);
  }

  static async loadShowCustomGamesMoreSettings(): Promise<boolean> {
    return (await readJsonQuietly(KEY_SHOW_MORE)) === true;
  }

  private static async historyPasswords(): Promise<Record<number, string | undefined>> {
    const text = await quietly(() => secureStore.getItem(SECRET_HISTORY_PASSWORDS));
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      // Entries that are not texts are dropped. The keys are texts after JSON, yet a lookup by
      // number finds them.
      return isRecord(parsed) ? Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};
    } catch {
      return {};
    }
  }
}
