/*
 * Pins how raw answers are checked before models are built from them: which empty answers count as
 * none, which shapes are refused and with what words, and how lists treat a bad entry. The two
 * list builders are set against each other: eachBuildable leaves a bad entry out and logs it,
 * while many fails as a whole. Small stand-alone build functions take the place of real models.
 */
import { Logger } from '@/lib/Logger';

import { eachBuildable, field, many, numberBody, optionalOne, textsBody } from './results';

/**
 * Wrapping the id under another key shows that the result came from the builder and is not the raw
 * record handed through.
 */
const build = (record: { id?: unknown }) => ({ built: record.id });

describe('an answer that may be empty', () => {
  // The empty text counts as none next to undefined and null, as an empty body may arrive in that
  // form.
  it.each<[string, unknown, { built: unknown } | undefined]>([
    ['a record', { id: 'c-1' }, { built: 'c-1' }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty body', '', undefined],
  ])('%s', (_case, data, expected) => {
    expect(optionalOne(build, data, 'clan')).toEqual(expected);
  });

  // Anything present that is not a record must fail, so that a text such as 'offline' is not
  // mistaken for an empty answer.
  it.each([
    ['text', 'offline'],
    ['a number', 5],
    ['a list', [{ id: 'c-1' }]],
  ])('refuses %s by name', (_case, data) => {
    expect(() => optionalOne(build, data, 'clan')).toThrow('unexpected answer: clan is not a record');
  });
});

describe('plain answers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['texts', () => textsBody(['a', 'b'], 'role ids'), ['a', 'b']],
    ['no texts', () => textsBody([], 'role ids'), []],
    ['a number field', () => numberBody(field({ silverCount: 40 }, 'silverCount', 'bonus'), 'silverCount'), 40],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The less obvious rows: a record with the key 0 resembles a list but is refused; a missing
  // field reads as undefined and fails in numberBody, not in field; NaN has the type number and is
  // caught by the finite check.
  it.each<[string, () => unknown, string]>([
    ['a list with a number', () => textsBody(['a', 3], 'role ids'), 'role ids is not a list of texts'],
    ['a record for texts', () => textsBody({ 0: 'a' }, 'role ids'), 'role ids is not a list'],
    ['a missing number field', () => numberBody(field({}, 'silverCount', 'bonus'), 'silverCount'), 'silverCount is not a number'],
    ['a number field as text', () => numberBody(field({ silverCount: '40' }, 'silverCount', 'bonus'), 'silverCount'), 'silverCount is not a number'],
    ['a number that is none', () => numberBody(Number.NaN, 'silverCount'), 'silverCount is not a number'],
    ['no record around the field', () => field(null, 'silverCount', 'bonus'), 'bonus is not a record'],
  ])('refuses %s', (_case, read, message) => {
    // The function is passed uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(`unexpected answer: ${message}`);
  });
});

describe('a list built entry by entry', () => {
  // Gives the three outcomes a model can have: it throws for 'retired', builds nothing for 'none'
  // and builds a model for other ids.
  const buildKnown = (record: { id?: unknown }) => {
    if (record.id === 'retired') throw new Error('unknown role');
    return record.id === 'none' ? undefined : { built: record.id };
  };

  it('leaves out the entries that are no record, that its model refuses or builds as nothing, in order', () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // Of the five entries, index 1 is no record, index 2 throws and index 3 builds as nothing,
    // which leaves a and b. Two of the three left out are failures, hence two log lines.
    const records = [{ id: 'a' }, null, { id: 'retired' }, { id: 'none' }, { id: 'b' }];
    expect(eachBuildable(records, buildKnown, 'roles')).toEqual([{ built: 'a' }, { built: 'b' }]);
    // what is left out is told; an entry its model builds as nothing is no failure
    expect(log.mock.calls).toEqual([
      ['roles: entry left out: unexpected answer: roles entry 1 is not a record'],
      ['roles: entry left out: unknown role'],
    ]);
    log.mockRestore();
  });

  // Leaving out covers single entries; the list check runs outside the try, so its error reaches
  // the caller.
  it('refuses an answer that is not a list by name', () => {
    expect(() => eachBuildable({ id: 'a' }, buildKnown, 'roles')).toThrow('unexpected answer: roles is not a list');
  });
});

describe('a list built whole', () => {
  // Takes the whole list at once, as many expects, unlike the builders above that take one record.
  const buildAll = (records: readonly { id?: unknown }[]) => records.map((record) => ({ built: record.id }));

  it('hands every entry to its model, in order', () => {
    expect(many(buildAll, [{ id: 'a' }, { id: 'b' }], 'friends')).toEqual([{ built: 'a' }, { built: 'b' }]);
  });

  // The entry number in the message counts from zero: in the first row the null is the second
  // entry and is named as entry 1.
  it.each<[string, unknown, string]>([
    ['an entry that is no record', [{ id: 'a' }, null], 'friends entry 1 is not a record'],
    ['an entry that is text', ['a'], 'friends entry 0 is not a record'],
    ['a record for a list', { id: 'a' }, 'friends is not a list'],
  ])('refuses %s by name', (_case, data, message) => {
    expect(() => many(buildAll, data, 'friends')).toThrow(`unexpected answer: ${message}`);
  });
});
