/*
 * Tests the clan search options: the query text they produce, when they count as active, and how
 * the language flag affects the comparison of two sets of options. Most cases build options from
 * plain records; the flag cases start from a language pick, the one way to set it.
 */
import { ClanSearchOptions } from './search';

describe('ClanSearchOptions', () => {
  // The name is sent even when empty, whereas a join type of "all" and a notFull of false add
  // nothing.
  it.each([
    [{}, '?name='],
    [{ joinType: 'all' }, '?name='],
    [{ name: 'Moon & Sun', joinType: 'PUBLIC', language: 'DE', searchType: 'tag', notFull: true }, '?name=Moon%20%26%20Sun&joinType=PUBLIC&language=DE&searchType=tag&notFull=true'],
    [{ name: 'Wölfe', notFull: false }, '?name=W%C3%B6lfe'],
    [{ name: 'a=b#c' }, '?name=a%3Db%23c'],
  ])('options %j ask %s', (record, request) => expect(ClanSearchOptions.fromObject(record).getRequest()).toBe(request));

  // An empty name counts as active because the check is for undefined, not for empty text.
  it.each([
    [{}, false],
    [{ notFull: false }, false],
    [{ notFull: true }, true],
    [{ name: '' }, true],
    [{ sortType: 'name' }, true],
  ])('options %j active: %s', (record, active) => expect(ClanSearchOptions.fromObject(record).isActive()).toBe(active));

  it('only a language pick carries the changed flag; records, copies and clones never do', () => {
    const picked = ClanSearchOptions.createDefault().setLanguageAndClone('DE');
    expect(picked.languageChanged).toBe(true);
    expect(picked.language).toBe('DE');
    expect(picked.clone().languageChanged).toBe(false);
    // A flag inside the record is ignored, although toObject writes one out.
    expect(ClanSearchOptions.fromObject({ languageChanged: true }).languageChanged).toBe(false);
    expect(picked.toObject().languageChanged).toBe(true);
  });

  it.each([
    ['only the sort type differs', { sortType: 'name' }, { sortType: 'members' }, true],
    ['both unset', {}, {}, true],
    ['the name differs', { name: 'a' }, { name: 'b' }, false],
    ['notFull differs', { notFull: true }, {}, false],
    ['the join type differs', { joinType: 'all' }, {}, false],
    ['the language differs', { language: 'DE' }, { language: 'GB' }, false],
    ['the search type differs', { searchType: 'tag' }, { searchType: 'all' }, false],
  ])('%s: %s', (_case, previous, next, expected) =>
    expect(ClanSearchOptions.fromObject(next).onlySortTypeChanged(ClanSearchOptions.fromObject(previous))).toBe(expected));

  it('after a language pick, a new sort type alone is a change', () => {
    // The pick flags previous, so the comparison fails although only the sort type differs. Its
    // clone has the same fields without the flag and passes.
    const previous = ClanSearchOptions.createDefault().setLanguageAndClone('DE');
    const next = ClanSearchOptions.fromObject({ ...previous.toObject(), sortType: 'name' });
    expect(next.onlySortTypeChanged(previous)).toBe(false);
    expect(next.onlySortTypeChanged(previous.clone())).toBe(true);
  });
});
