import { Logger } from '@/lib/Logger';

import { listBody, recordBody } from '../request';

// Model builders are passed as they are declared (`Player.fromObject`): they build from the
// class name, never from `this`.

/** The model built from the whole answer. */
export function one<A, M>(build: (record: A) => M, data: unknown, what: string): M {
  return build(recordBody<A>(data, what));
}

/** The entries of a list answer, each checked to be a record, so a null entry fails by name. */
function recordEntries<A>(data: unknown, what: string): A[] {
  const entries = listBody<A>(data, what);
  entries.forEach((entry, index) => recordBody<A>(entry, `${what} entry ${index}`));
  return entries;
}

/** A record answer that may be empty: an empty body gives no value, anything else must be a record. */
export function optionalOne<A, M>(build: (record: A) => M, data: unknown, what: string): M | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  return build(recordBody<A>(data, what));
}

/** The models built from an answer that is a list, in its order. */
export function many<A, M>(build: (records: readonly A[]) => M[], data: unknown, what: string): M[] {
  return build(recordEntries<A>(data, what));
}

/** A number answer, or a clear failure naming it. */
export function numberBody(data: unknown, what: string): number {
  if (typeof data !== 'number' || !Number.isFinite(data)) throw new Error(`unexpected answer: ${what} is not a number`);
  return data;
}

/** A list answer of texts, or a clear failure naming it. */
export function textsBody(data: unknown, what: string): string[] {
  const entries = listBody<unknown>(data, what);
  if (!entries.every((entry): entry is string => typeof entry === 'string')) throw new Error(`unexpected answer: ${what} is not a list of texts`);
  return entries;
}

/** One field of a record answer. */
export function field(data: unknown, key: string, what: string): unknown {
  return recordBody<Record<string, unknown>>(data, what)[key];
}

/** Each record built on its own; one that its model cannot build is dropped, the order kept. */
export function eachBuildable<A, M>(records: unknown, build: (record: A) => M | undefined, what: string): M[] {
  const result: M[] = [];
  for (const [index, record] of listBody<A>(records, what).entries()) {
    try {
      const model = build(recordBody<A>(record, `${what} entry ${index}`));
      if (model !== undefined) result.push(model);
    } catch (error) {
      // an entry that the app cannot show (a retired role, an unknown kind) is left out, not the whole list
      Logger.log(`${what}: entry left out: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return result;
}
