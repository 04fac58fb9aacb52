/*
 * Checks what the message and field readers return or throw for good, missing, null and ill-typed
 * input, with no server or store involved. The first table runs a reader on a one-field record
 * through `readField`, which turns a `MalformedMessage` into the marker `THROWS`, so values and
 * refusals share one expected column. Whole-message readers go through `asWhat`, which gives the
 * error's text instead, since that text must name what was wrong. The last group covers
 * `readOptionalFields`, which skips and logs a bad field rather than throwing, so it spies on
 * `Logger.log`.
 */
import { Logger } from '@/lib/Logger';

import {
  asList,
  asRecord,
  asStringList,
  MalformedMessage,
  readBoolean,
  readFlags,
  readNumber,
  readOptionalBoolean,
  readOptionalFields,
  readOptionalNumber,
  readOptionalString,
  readOptionalStringList,
  readRecord,
  readString,
  readStringList,
  readTime,
  readWith,
  type MessageRecord,
} from './readers';

type Reader = (record: MessageRecord, field: string) => unknown;
/**
 * A unique symbol cannot equal anything a reader returns, so a refusal is never confused with a
 * value, not even with undefined, which optional readers return for a missing field.
 */
const THROWS = Symbol('throws');

/** What a reader makes of a message whose field `f` holds `value`: the value read, or that the message is dropped. */
function readField(read: Reader, value: unknown): unknown {
  try {
    // An undefined value gives a record without the field at all, which is how a left-out field
    // looks after JSON parsing. Null stays in the record as `{ f: null }`, so the two cases are
    // tested apart.
    return read(value === undefined ? {} : { f: value }, 'f');
  } catch (error) {
    if (error instanceof MalformedMessage) return THROWS;
    // Another error type would be a bug in the reader, not a refusal. Rethrowing it fails the case
    // instead of letting it pass as `THROWS`.
    throw error;
  }
}

describe('field readers', () => {
  // The columns are the case name, the reader, the field's value and the expected outcome.
  // Optional readers take undefined and null as missing but still refuse a wrong type:
  // `readOptionalNumber` gives undefined for null and `THROWS` for '3'. A missing list reads as
  // [], not undefined.
  it.each<[string, Reader, unknown, unknown]>([
    ['a text', readString, 'p1', 'p1'],
    ['a number as a text', readString, 7, THROWS],
    ['a missing text', readString, undefined, THROWS],
    ['an optional text', readOptionalString, 'p1', 'p1'],
    ['an optional text left out', readOptionalString, undefined, undefined],
    ['an optional text sent as null', readOptionalString, null, undefined],
    ['an optional text of the wrong type', readOptionalString, 7, THROWS],
    ['a number', readNumber, 0, 0],
    ['a number as a text', readNumber, '3', THROWS],
    ['a number that is not finite', readNumber, Number.NaN, THROWS],
    ['an infinite number', readNumber, Number.POSITIVE_INFINITY, THROWS],
    ['an optional number', readOptionalNumber, 3, 3],
    ['an optional number left out', readOptionalNumber, undefined, undefined],
    ['an optional number sent as null', readOptionalNumber, null, undefined],
    ['an optional number as a text', readOptionalNumber, '3', THROWS],
    ['a flag that is true', readBoolean, true, true],
    ['a flag that is false', readBoolean, false, false],
    ['a flag as a number', readBoolean, 1, THROWS],
    ['an optional flag that is false', readOptionalBoolean, false, false],
    ['an optional flag left out', readOptionalBoolean, undefined, undefined],
    ['an optional flag sent as null', readOptionalBoolean, null, undefined],
    ['an optional flag as a text', readOptionalBoolean, 'true', THROWS],
    ['a list of texts', readStringList, ['a', 'b'], ['a', 'b']],
    ['an empty list of texts', readStringList, [], []],
    ['a text in place of a list', readStringList, 'a', THROWS],
    ['a list with a number among its texts', readStringList, ['a', 2], THROWS],
    ['a list of numbers', readStringList, [1, 2], THROWS],
    ['an optional list', readOptionalStringList, ['a'], ['a']],
    ['an optional list left out', readOptionalStringList, undefined, []],
    ['an optional list sent as null', readOptionalStringList, null, []],
    ['an optional list with a number', readOptionalStringList, ['a', 2], THROWS],
    ['an optional list that is a record', readOptionalStringList, { a: 'b' }, THROWS],
    ['a record', readRecord, { a: 1 }, { a: 1 }],
    ['a list in place of a record', readRecord, ['a'], THROWS],
    ['a missing record', readRecord, undefined, THROWS],
    ['a time as an ISO text', readTime, '2026-12-29T01:00:00Z', '2026-12-29T01:00:00Z'],
    ['a time in milliseconds', readTime, 1_767_000_000_000, 1_767_000_000_000],
    ['a time left out', readTime, undefined, undefined],
    ['a time sent as null', readTime, null, undefined],
    ['a time that is not a number', readTime, Number.NaN, THROWS],
    ['a time as a flag', readTime, true, THROWS],
    ['flags by key', readFlags, { p1: true, p2: false }, { p1: true, p2: false }],
    ['flags with a text among them', readFlags, { p1: true, p2: 'no' }, THROWS],
    ['flags that are a list', readFlags, [true], THROWS],
  ])('%s', (_case, read, value, expected) => {
    expect(readField(read, value)).toStrictEqual(expected);
  });

  // Listeners may put the list they read into the store, so it must not share its array with the
  // parsed message. The contents must match while the identity differs.
  it('hands back a copy of a list, never the message itself', () => {
    const ids = ['a', 'b'];
    const read = readStringList({ ids }, 'ids');
    expect(read).toStrictEqual(ids);
    expect(read).not.toBe(ids);
  });
});

describe('whole messages', () => {
  // Gives the message of a `MalformedMessage`, or any other error as the object itself. Such an
  // object never equals the expected text, so an unexpected error type fails the case.
  const asWhat = (read: () => unknown): unknown => {
    try {
      return read();
    } catch (error) {
      return error instanceof MalformedMessage ? error.message : error;
    }
  };

  // The optional second argument names the value in the error, and without it the text says
  // 'message'. `asStringList` checks for a list first: a record gives 'ids is not a list', while
  // ['a', 2] passes that check and gives 'ids is not a list of texts'.
  it.each<[string, () => unknown, unknown]>([
    ['a record', () => asRecord({ a: 1 }), { a: 1 }],
    ['a list as a record', () => asRecord([1]), 'message is not a record'],
    ['a list', () => asList([1, 'a']), [1, 'a']],
    ['a record as a list', () => asList({ a: 1 }, 'players'), 'players is not a list'],
    ['a text as a list', () => asList('a'), 'message is not a list'],
    ['a list of texts', () => asStringList(['a', 'b']), ['a', 'b']],
    ['a list of texts with a number', () => asStringList(['a', 2], 'ids'), 'ids is not a list of texts'],
    ['a record as a list of texts', () => asStringList({ a: 'b' }, 'ids'), 'ids is not a list'],
    ['a record field that is a list', () => readRecord({ settings: [1] }, 'settings'), 'settings is not a record'],
    ['a list of numbers as texts', () => asStringList([1, 2]), 'message is not a list of texts'],
  ])('%s', (_case, read, expected) => {
    expect(asWhat(read)).toStrictEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('bad avatar'), 'avatar: bad avatar'],
    ['something thrown that is not an error', 'oops', 'avatar: unreadable'],
  ])("turns a model reader's failure into a dropped message naming it: %s", (_case, thrown, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs twice below,
    // once for the error's class and once for its text.
    const read = () =>
      readWith('avatar', () => {
        throw thrown;
      });
    expect(read).toThrow(MalformedMessage);
    expect(read).toThrow(message);
    // A reader that succeeds has its result passed through unchanged.
    expect(readWith('avatar', () => 5)).toBe(5);
  });
});

describe('optional fields read one by one', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silenced as well as recorded, so the expected log lines do not clutter the test output.
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // `readTime` accepts any text without parsing it as a date, so 'soon' counts as a readable
  // `until` below, while 7 and false are refused by `readOptionalString`.
  const readers = { until: readTime, reason: readOptionalString, note: readOptionalString };

  it.each<[string, MessageRecord, Record<string, unknown>, string[]]>([
    ['every field readable', { until: 5, reason: 'spam', note: 'x' }, { until: 5, reason: 'spam', note: 'x' }, []],
    ['a missing field is left out, not kept as none', { until: 5 }, { until: 5 }, []],
    ['an ill-typed field is left out and named in one line', { until: 'soon', reason: 7, note: false }, { until: 'soon' }, ['Dropped ill-typed ban fields: reason, note']],
  ])('%s', (_case, record, fields, logged) => {
    // The strict comparison tells { until: 5 } from { until: 5, reason: undefined }, which
    // `toEqual` would treat as the same. That is what proves a missing field gets no key.
    expect(readOptionalFields(record, readers, 'ban')).toStrictEqual(fields);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  // A `TypeError` here stands for a bug in a reader. Were it swallowed like a malformed field, the
  // bug would show up merely as a field that is never there.
  it('lets a failure that is not a malformed field through', () => {
    const broken = () => {
      throw new TypeError('a bug');
    };
    expect(() => readOptionalFields({ until: 5 }, { until: broken }, 'ban')).toThrow(TypeError);
  });
});
