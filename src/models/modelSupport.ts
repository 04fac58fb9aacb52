import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A lookup that accepts only the given values; anything else fails with `unknown <name>`, so a
 * bad server record is refused where it is read instead of surfacing later in a screen.
 */
export function enumLookup<T extends string>(values: readonly T[], name: string): (value: unknown) => T {
  return (value) => {
    if (isOneOf(values, value)) return value;
    throw new Error(`unknown ${name}`);
  };
}

/** Whether the value is one of the given texts. */
export function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return values.some((candidate) => candidate === value);
}

/**
 * A full time stamp with its offset, as the servers write them, on a day every month has and an
 * offset under a day: the browser's own parser reads these exactly as `parseISO` does, several
 * times faster, and a player's records hold hundreds of them. Anything else goes through `parseISO`.
 */
const PLAIN_TIME_STAMP = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|1\d|2[0-8])T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-](?:[01]\d|2[0-3]):\d{2})$/;

/** The server's time stamps arrive as ISO texts (or epoch milliseconds); anything unreadable counts as absent. */
export function parseTime(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = PLAIN_TIME_STAMP.test(value) ? new Date(value) : parseISO(value);
  else if (typeof value === 'number') date = new Date(value);
  return date && isValid(date) ? date : undefined;
}

/** A nested list the record cannot do without: a record that lacks it fails with a clear message. */
export function requireList<T>(record: object, key: string, model: string): readonly T[] {
  const list: unknown = Reflect.get(record, key);
  if (!Array.isArray(list)) throw new Error(`${model} record lacks ${key}`);
  return list as T[]; // the entries are checked by the model that reads them
}

/** The value under a key of a fixed table, never one inherited from the object prototype. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
