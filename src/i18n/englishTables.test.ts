/*
 * Checks the English tables against the list of keys and argument counts, and against each other.
 * A key added to a table also needs its entry in that list, or the key and argument checks fail.
 * The last two groups pin rules for single texts: chat lines without digits and wordings that
 * stray from their keys.
 */
import argumentCounts from './__fixtures__/argumentCounts.json';
import { ENGLISH_MODULES, englishStrings } from './en';
import { englishFaqStrings, olderFaqStrings } from './englishFaqStrings';
import { untranslatedStrings } from './untranslatedStrings';
import { CHAT_KEYS } from './__fixtures__/chatKeys';

// argumentCounts lists every key of the main table (and the keys added beside it) and of the FAQ
// table with the number of arguments its callers pass.
const tables: Record<string, Readonly<Record<string, string>>> = { englishStrings, englishFaqStrings, olderFaqStrings, untranslatedStrings };

/**
 * Gives the distinct indices in numeric order: '{1} shot {0}, {1}' gives [0, 1]. The comparator
 * matters because a plain sort would put 10 before 2.
 */
const placeholderIndices = (text: string) =>
  [...new Set([...text.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])))].sort((a, b) => a - b);

const expectedCounts: Record<string, number> = {
  ...argumentCounts.main,
  ...argumentCounts.added,
  ...argumentCounts.faq,
  settings_version: 1,
};

describe('the English tables', () => {
  it('hold exactly the listed keys', () => {
    expect(Object.keys(englishStrings).sort()).toEqual([...Object.keys(argumentCounts.main), ...Object.keys(argumentCounts.added)].sort());
    expect(Object.keys({ ...englishFaqStrings, ...olderFaqStrings }).sort()).toEqual(Object.keys(argumentCounts.faq).sort());
    // The count is of the list's `main` part, so a new key goes under `added` unless this number
    // changes too.
    expect(Object.keys(argumentCounts.main)).toHaveLength(1097);
    expect(Object.keys(englishFaqStrings)).toHaveLength(128);
    expect(Object.keys(untranslatedStrings)).toHaveLength(55);
  });

  it('put no key in two modules or two tables', () => {
    // Reads the separate modules because the merged englishStrings holds a key once even if two
    // modules define it.
    const keys = [...Object.values(ENGLISH_MODULES), englishFaqStrings, olderFaqStrings, untranslatedStrings].flatMap((t) => Object.keys(t));
    const seen = new Set<string>();
    // The left size is read before the key is added, so the sizes are equal just for a key seen
    // before: 'a', 'b', 'a' compares 0 with 1, 1 with 2 and 2 with 2, keeping the last 'a'.
    const twice = keys.filter((k) => seen.size === seen.add(k).size);
    expect(twice).toEqual([]);
  });

  it.each(Object.entries(tables))('%s holds a real single-line text for every key', (_table, record) => {
    // These two may break lines, but still must not be empty or begin or end with white space.
    const multiLine = new Set(['settings_legal_credits_msg', 'settings_quick_message']);
    const bad = Object.entries(record).filter(
      ([key, text]) =>
        text.trim() === '' || text !== text.trim() || /TODO|FIXME|lorem/i.test(text) || (!multiLine.has(key) && text.includes('\n')),
    );
    expect(bad).toEqual([]);
  });

  it.each(Object.entries(tables))('%s takes exactly the arguments its callers pass', (_table, record) => {
    const wrong = Object.entries(record)
      .map(([key, text]) => ({ key, indices: placeholderIndices(text), expected: expectedCounts[key] ?? 0 }))
      .filter(({ indices, expected }) => indices.join() !== Array.from({ length: expected }, (_, i) => i).join());
    expect(wrong).toEqual([]);
  });
});


describe('chat lines', () => {
  it.each(CHAT_KEYS)('%s holds no digit besides its placeholders', (key) => {
    // Takes out one-digit placeholders, so 'Night {0}' passes and 'Night 1' fails; '{10}' would
    // stay and fail as well.
    expect(englishStrings[key].replace(/\{\d\}/g, '')).not.toMatch(/\d/);
  });
});

describe('texts whose words differ from their keys', () => {
  // `as const` keeps each key a literal type, which the lookup in englishStrings needs to
  // type-check.
  it.each([
    ['role_harlot_name', 'Red lady'],
    ['role_cursed_human_name', 'Cursed'],
    ['common_learn', 'Roles'],
    ['common_career', 'Profile'],
    ['role_beast_hunter_trap_released_target_to_strong', 'Your trap was triggered last night but your target was too strong.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(englishStrings[key]).toBe(text);
  });
});
