import { keyValueStore } from '@/platform/key-value';

/**
 * The parsed JSON under a key, or undefined when there is none. A failing read or a text that
 * is not JSON counts as no record: these records are conveniences the app can do without.
 */
export async function readJsonQuietly(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Writes the JSON text of a value; a failure is dropped. */
export async function writeJsonQuietly(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch {
    // the record is rebuilt from the running app's state at the next write
  }
}

/** The finite numbers of a stored record of counts by id; an entry of another type is dropped. */
export function countsOf(record: Readonly<Record<string, unknown>>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
}
