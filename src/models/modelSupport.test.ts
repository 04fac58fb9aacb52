/*
 * Holds `parseTime` to the results of `parseISO` and pins what `ownValue` accepts as a key. The
 * first table feeds texts from both routes through `parseTime`, the quick browser parser and the
 * `parseISO` fallback, and takes `parseISO` itself as the reference. The later cases cover values
 * that are no text and values that must read as absent.
 */
import { parseISO } from 'date-fns/parseISO';

import { ownValue, parseTime } from './modelSupport';

describe('parseTime', () => {
  // the texts the browser's parser reads and those it reads differently from parseISO (a day the
  // month lacks, an offset of a day or more, a date alone, no offset, a space, hour 24, many digits)
  it.each([
    '2026-12-28T22:01:05.123Z',
    '2026-12-28T22:01:05Z',
    '2026-02-28T23:59:59.9+05:30',
    '1999-01-01T00:00:00-11:45',
    '2026-06-31T10:00:00Z',
    '2026-02-30T10:00:00Z',
    '2024-02-29T10:00:00Z',
    '2026-12-28T10:00:00+24:00',
    '2026-12-28T10:00:00+23:59',
    '2026-12-28T24:00:00Z',
    '2026-12-28T23:60:00Z',
    '2026-12-28T10:00:00+0100',
    '2026-12-28T10:00:00.123456Z',
    '2026-12-28T10:00:00',
    '2026-12-28 10:00:00Z',
    '2026-12-28',
    '2026-13-01T10:00:00Z',
    '2026-00-10T10:00:00Z',
  ])('reads %s as parseISO does', (text) => {
    // The expected value is computed rather than written out, so a text without an offset gives
    // the same answer in whatever time zone the tests run.
    const expected = parseISO(text);
    const read = parseTime(text);
    if (Number.isNaN(expected.getTime())) expect(read).toBeUndefined();
    else expect(read?.getTime()).toBe(expected.getTime());
  });

  it('reads a server time stamp to the millisecond', () => {
    // `Date.UTC` counts months from 0, so 11 is December.
    expect(parseTime('2026-12-28T22:01:05.123Z')?.getTime()).toBe(Date.UTC(2026, 11, 28, 22, 1, 5, 123));
  });

  it.each([
    ['epoch milliseconds', 1_700_000_000_000, 1_700_000_000_000],
    ['a date', new Date(1_700_000_000_000), 1_700_000_000_000],
  ])('takes %s as they are', (_, value, expected) => {
    expect(parseTime(value)?.getTime()).toBe(expected);
  });

  it.each<unknown>(['', 'not a time', null, undefined, {}, new Date(Number.NaN), Number.NaN])('counts %p as absent', (value) => {
    expect(parseTime(value)).toBeUndefined();
  });
});

// The number 1 finds nothing although the table has a key '1', because `ownValue` takes texts
// alone; 'toString' exists on the prototype and must not leak through.
describe('ownValue', () => {
  const table: Readonly<Record<string, string>> = { seer: 'eye', '1': 'one' };

  it.each([
    ['seer', 'eye'],
    ['1', 'one'],
    [1, undefined],
    ['toString', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads the key %p as %p', (key, value) => {
    expect(ownValue(table, key)).toBe(value);
  });
});
