/*
 * Holds each language's tables against the English ones and against the exceptions listed in that
 * language's expectations file. The expectations are read while the tests are being collected,
 * because they decide which suites exist; the tables themselves load later, in each suite's
 * beforeAll. Most checks gather offending entries and compare them with an empty list, so a
 * failure shows the texts at fault. The last group switches the language for real and reads
 * through getString, which is shared state and is set back to English at the end.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CHAT_KEYS } from '../__fixtures__/chatKeys';
import type { LanguageExpectations } from '../__fixtures__/translations/types';
import { englishStrings } from '../en';
import { labelStrings } from '../en/labels';
import { englishFaqStrings, olderFaqStrings } from '../englishFaqStrings';
import { getString, setLanguage } from '../strings';
import { untranslatedStrings } from '../untranslatedStrings';
import { TRANSLATIONS, type TranslationTable, type TranslationTables } from '.';

// Every language that has tables keeps its expectations in a file of its own in this folder.
const FOLDER = path.join(__dirname, '../__fixtures__/translations');
/**
 * Read synchronously because describe.each needs the finished list while the suites are being
 * defined. The file name without its ending becomes the language in the suite title; types.ts is
 * left out as it holds no expectations.
 */
const LANGUAGES = fs
  .readdirSync(FOLDER)
  .filter((file) => file.endsWith('.ts') && file !== 'types.ts')
  .map((file) => {
    const { expectations } = require(path.join(FOLDER, file)) as { expectations: LanguageExpectations };
    return { language: file.replace(/\.ts$/, ''), ...expectations };
  });

const english: TranslationTable = englishStrings;
/**
 * A key found in both FAQ sources takes its text from olderFaqStrings, which is spread last.
 */
const englishFaq: TranslationTable = { ...englishFaqStrings, ...olderFaqStrings };
const CHAT = new Set<string>(CHAT_KEYS);

const entryFor = (code: string) => TRANSLATIONS.find((entry) => entry.codes.includes(code));
/**
 * Sorts a copy, so the caller's list keeps its order and two lists can be compared whatever order
 * they came in.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * Repeats are kept: "{1} {0} {1}" gives {0}, {1}, {1}, so a placeholder used once too often or too
 * seldom shows up.
 */
const placeholders = (text: string) => sorted(text.match(/\{\d+\}/g) ?? []);
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Returns the entries the callback rejects as "key: text". The text is quoted as JSON so that line
 * feeds and outer blanks can be seen in the failure.
 */
const wrongTexts = (table: TranslationTable, bad: (key: string, text: string) => boolean) =>
  Object.entries(table)
    .filter(([key, text]) => bad(key, text))
    .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);

afterAll(() => setLanguage('en'));

describe('registered languages', () => {
  // Works both ways: a language with texts needs an expectations file, and a file for a language
  // whose tables are both empty fails as well. Languages are matched by their first code.
  it('have expectations for every table that holds texts', async () => {
    const withTexts: string[] = [];
    for (const entry of TRANSLATIONS) {
      const { main, faq = {} } = await entry.load();
      if (Object.keys(main).length + Object.keys(faq).length > 0) withTexts.push(entry.codes[0]);
    }
    expect(sorted(withTexts)).toEqual(sorted(LANGUAGES.map((l) => l.codes[0])));
  });
});

describe.each(LANGUAGES)('the $language tables', (expected) => {
  let tables: TranslationTables;
  let main: TranslationTable;
  let faq: TranslationTable;
  // A function, because main and faq are still unset when the suite body runs; only the tests may
  // call it.
  const both = () => ({ ...main, ...faq });

  beforeAll(async () => {
    // A first code that no registered entry carries makes this throw, which fails the whole suite.
    tables = await entryFor(expected.codes[0])!.load();
    main = tables.main;
    faq = tables.faq ?? {};
  });

  it('are registered under exactly their codes', () => {
    expect(entryFor(expected.codes[0])!.codes).toEqual(expected.codes);
  });

  it('name only English keys as missing and only other keys as extras', () => {
    expect(expected.missing.filter((key) => !Object.hasOwn(english, key))).toEqual([]);
    expect([...expected.extras, ...expected.faqExtras].filter((key) => Object.hasOwn(english, key) || Object.hasOwn(englishFaq, key))).toEqual([]);
  });

  it('hold the English main keys but the missing ones, and the extras', () => {
    const missing = new Set(expected.missing);
    // controls' names for screen readers may stay English
    const optional = (key: string) => Object.hasOwn(labelStrings, key) && !Object.hasOwn(main, key);
    const keys = [...Object.keys(english).filter((key) => !missing.has(key) && !optional(key)), ...expected.extras];
    expect(sorted(Object.keys(main))).toEqual(sorted(keys));
  });

  it('hold every English FAQ key but the missing ones, and the FAQ extras', () => {
    const { faqMissing = [] } = expected;
    // With 'all' no English FAQ key is expected, so the help table may hold the FAQ extras and
    // nothing else.
    const held = faqMissing === 'all' ? [] : Object.keys(englishFaq).filter((key) => !faqMissing.includes(key));
    expect(sorted(Object.keys(faq))).toEqual(sorted([...held, ...expected.faqExtras]));
  });

  it('share no key with each other or with the untranslated texts', () => {
    // both() spreads faq over main, so a shared key would hide the main text from the checks
    // below.
    expect(Object.keys(faq).filter((key) => Object.hasOwn(main, key))).toEqual([]);
    expect(Object.keys(both()).filter((key) => Object.hasOwn(untranslatedStrings, key))).toEqual([]);
  });

  it('hold one plain, non-empty text per key, blank at either end and no-break space only where listed', () => {
    const trailing = new Set(expected.trailingBlanks ?? []);
    const leading = new Set(expected.leadingBlanks ?? []);
    const noBreak = new Set(expected.noBreakSpaces ?? []);
    // The comparisons with the lists fail in both directions: an unlisted blank is wrong, and so
    // is a listed key whose text has none. The last pattern refuses tabs, narrow no-break spaces,
    // markup, printf-style marks and braces that open no numbered placeholder, so "{0}" passes and
    // "{name}" does not.
    expect(
      wrongTexts(
        both(),
        (key, text) =>
          typeof text !== 'string' ||
          text.trim() === '' ||
          /^\s/.test(text) !== leading.has(key) ||
          / $/.test(text) !== trailing.has(key) ||
          /\u00a0/.test(text) !== noBreak.has(key) ||
          /\t|\u202f|<\/?[a-z]|%[sd@]|\{(?!\d+\})|\$\{/i.test(text),
      ),
    ).toEqual([]);
  });

  it('set a blank before "!" or "?" only where listed', () => {
    const listed = new Set(expected.blankBeforeMarks ?? []);
    expect(wrongTexts(both(), (key, text) => / [!?]/.test(text) !== listed.has(key))).toEqual([]);
  });

  it('use only the characters of their script', () => {
    const { characters } = expected;
    // A language without a character pattern is not checked here.
    expect(characters ? wrongTexts(both(), (_key, text) => !characters.test(text)) : []).toEqual([]);
  });

  it('keep the placeholders of the English texts, each as often', () => {
    // An exception replaces the whole expected list for its key, and placeholderExceptions wins
    // over extraPlaceholders. A key without English text and without an exception must have no
    // placeholder.
    const exceptions = { ...expected.extraPlaceholders, ...expected.placeholderExceptions };
    const englishOf = (key: string) => english[key] ?? englishFaq[key] ?? '';
    expect(
      wrongTexts(both(), (key, text) => placeholders(text).join() !== sorted(exceptions[key] ?? placeholders(englishOf(key))).join()),
    ).toEqual([]);
  });

  it('hold no digit but their placeholders in the lines the game chat fills', () => {
    // Placeholders are cut out first, so "{0} of 3" still fails through its 3.
    expect(wrongTexts(main, (key, text) => CHAT.has(key) && /\d/.test(text.replace(/\{\d\}/g, '')))).toEqual([]);
  });

  it('break lines only in the listed texts, as often as listed', () => {
    // Maps each text with a line feed to its number of breaks: "a\nb\nc" counts 2. A listed key
    // whose text lost its breaks fails too.
    const found = Object.fromEntries(Object.entries(both()).filter(([, text]) => text.includes('\n')).map(([key, text]) => [key, lineBreaks(text)]));
    expect(found).toEqual(expected.lineBreaks);
  });

  it('equal the English text only where listed', () => {
    const same = Object.entries(both())
      .filter(([key, text]) => text === (english[key] ?? englishFaq[key]))
      .map(([key]) => key);
    expect(sorted(same)).toEqual(sorted(expected.sameAsEnglish));
  });

  it('hold the quoted texts exactly', () => {
    const quoted = Object.keys(expected.quoted);
    expect(Object.fromEntries(quoted.map((key) => [key, both()[key]]))).toEqual(expected.quoted);
  });

  describe('through the string layer', () => {
    it.each(expected.codes)('%s shows the table, English for a key it lacks or never translates', async (code) => {
      await setLanguage(code);
      // Compared with the table alone, whereas the help title below may fall back to English.
      expect(getString('role_seer_name')).toBe(main.role_seer_name);
      expect(getString('how_to_play_title')).toBe(faq.how_to_play_title ?? englishFaq.how_to_play_title);
      for (const key of expected.missing) expect(getString(key)).toBe(english[key]);
      expect(getString('settings_lang_german')).toBe('Deutsch');
      // Extras sit in the table but have no English key, and the string layer is expected not to
      // serve them.
      for (const key of expected.extras) expect(getString(key)).toBeUndefined();
    });

    it('gives English for every help key its help table lacks', async () => {
      const { faqMissing = [] } = expected;
      const lacking = faqMissing === 'all' ? Object.keys(englishFaq) : faqMissing;
      await setLanguage(expected.codes[0]);
      // Compared as objects rather than lists, so that a failure names the key.
      expect(Object.fromEntries(lacking.map((key) => [key, getString(key)]))).toEqual(
        Object.fromEntries(lacking.map((key) => [key, englishFaq[key]])),
      );
    });

    it('gives the same text under each of its codes', async () => {
      const keys = [...Object.keys(english), ...Object.keys(englishFaq)];
      const read = async (code: string) => {
        await setLanguage(code);
        return keys.map((key) => getString(key));
      };
      // The codes are read one after another, since setLanguage changes what every later getString
      // returns. The first code's texts are the reference for the rest.
      const first = await read(expected.codes[0]);
      for (const code of expected.codes.slice(1)) expect(await read(code)).toEqual(first);
    });
  });
});
