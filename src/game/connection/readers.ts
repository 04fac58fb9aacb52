// Field readers for the game server's messages. A message that does not have the shape its
// listener needs throws `MalformedMessage` before anything is dispatched; the connection logs
// and drops it.

import { Logger } from '@/lib/Logger';
import { isRecord } from '@/lib/utils';

export class MalformedMessage extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'MalformedMessage';
  }
}

export type MessageRecord = Readonly<Record<string, unknown>>;

export { isRecord };

export function asRecord(value: unknown, what = 'message'): MessageRecord {
  if (!isRecord(value)) throw new MalformedMessage(`${what} is not a record`);
  return value;
}

export function asList(value: unknown, what = 'message'): readonly unknown[] {
  if (!Array.isArray(value)) throw new MalformedMessage(`${what} is not a list`);
  return value;
}

/** A message that is a list of texts, such as player ids. */
export function asStringList(value: unknown, what = 'message'): string[] {
  const list = asList(value, what);
  if (!list.every((entry): entry is string => typeof entry === 'string')) throw new MalformedMessage(`${what} is not a list of texts`);
  return [...list];
}

export function readString(record: MessageRecord, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new MalformedMessage(`${field} is not a text`);
  return value;
}

export function readOptionalString(record: MessageRecord, field: string): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedMessage(`${field} is not a text`);
  return value;
}

export function readNumber(record: MessageRecord, field: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedMessage(`${field} is not a number`);
  return value;
}

export function readOptionalNumber(record: MessageRecord, field: string): number | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  return readNumber(record, field);
}

export function readBoolean(record: MessageRecord, field: string): boolean {
  const value = record[field];
  if (typeof value !== 'boolean') throw new MalformedMessage(`${field} is not a flag`);
  return value;
}

/** A missing flag reads as none. */
export function readOptionalBoolean(record: MessageRecord, field: string): boolean | undefined {
  const value = record[field];
  return value === undefined || value === null ? undefined : readBoolean(record, field);
}

export function readStringList(record: MessageRecord, field: string): string[] {
  const value = record[field];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new MalformedMessage(`${field} is not a list of texts`);
  }
  return [...value];
}

/** A missing list reads as empty. */
export function readOptionalStringList(record: MessageRecord, field: string): string[] {
  return record[field] === undefined || record[field] === null ? [] : readStringList(record, field);
}

export function readRecord(record: MessageRecord, field: string): MessageRecord {
  return asRecord(record[field], field);
}

/** A time as the server sends it: an ISO text or epoch milliseconds; a missing one reads as none. */
export function readTime(record: MessageRecord, field: string): string | number | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new MalformedMessage(`${field} is not a time`);
}

/** A record of flags by key, such as the winners by player id. */
export function readFlags(record: MessageRecord, field: string): Readonly<Record<string, boolean>> {
  const flags = Object.entries(readRecord(record, field));
  if (!flags.every((entry): entry is [string, boolean] => typeof entry[1] === 'boolean')) throw new MalformedMessage(`${field} is not a record of flags`);
  return Object.fromEntries(flags);
}

/** Runs a model's reader and turns its failure into a dropped message. */
export function readWith<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new MalformedMessage(`${what}: ${error instanceof Error ? error.message : 'unreadable'}`);
  }
}

/** A reader of one field of a record. */
export type FieldReader = (record: MessageRecord, field: string) => unknown;

/**
 * Reads the optional fields of a record, each by its reader. A field of the wrong type is left out
 * like a missing one and named in one log line: one bad field never costs the readable ones.
 */
export function readOptionalFields(record: MessageRecord, readers: Readonly<Record<string, FieldReader>>, what: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, read] of Object.entries(readers)) {
    try {
      const value = read(record, field);
      if (value !== undefined) fields[field] = value;
    } catch (error) {
      if (!(error instanceof MalformedMessage)) throw error;
      dropped.push(field);
    }
  }
  if (dropped.length > 0) Logger.log(`Dropped ill-typed ${what} fields: ${dropped.join(', ')}`);
  return fields;
}
