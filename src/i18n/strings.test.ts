// The translation tables ship empty until translated, so each one is replaced by a small table that
// names its language: a lookup then shows which table answered.
const LANGUAGES: [file: string, table: string, codes: string[], hasFaq: boolean][] = [
  ['german', 'german', ['de'], true],
  ['french', 'french', ['fr'], true],
  ['hebrew', 'hebrew', ['he'], true],
  ['spanish', 'spanish', ['es'], false],
  ['polish', 'polish', ['pl'], true],
  ['portuguese', 'portuguese', ['pt', 'pt_PT'], true],
  ['brazilian-portuguese', 'brazilianPortuguese', ['pt-BR', 'pt_BR'], true],
  ['thai', 'thai', ['th'], true],
  ['turkish', 'turkish', ['tr'], true],
  ['romanian', 'romanian', ['ro'], false],
  ['japanese', 'japanese', ['ja'], true],
  ['italian', 'italian', ['it'], true],
  ['dutch', 'dutch', ['nl'], true],
  ['malay', 'malay', ['ms'], true],
  ['czech', 'czech', ['cs'], true],
  ['finnish', 'finnish', ['fi'], true],
  ['indonesian', 'indonesian', ['id', 'in'], true],
  ['russian', 'russian', ['ru'], true],
  ['vietnamese', 'vietnamese', ['vi'], true],
  [
    'simplified-chinese',
    'simplifiedChinese',
    ['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
    true,
  ],
  ['traditional-chinese', 'traditionalChinese', ['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'], true],
  ['ukrainian', 'ukrainian', ['uk'], false],
  ['azerbaijani', 'azerbaijani', ['az'], false],
  ['slovak', 'slovak', ['sk'], false],
  ['greek', 'greek', ['el'], true],
  ['swedish', 'swedish', ['sv'], true],
  ['arabic', 'arabic', ['ar'], true],
  ['filipino', 'filipino', ['fil'], true],
  ['lithuanian', 'lithuanian', ['lt'], true],
  ['norwegian', 'norwegian', ['nb', 'nn', 'no'], false],
  ['latvian', 'latvian', ['lv'], false],
  ['croatian', 'croatian', ['hr'], true],
  ['hungarian', 'hungarian', ['hu'], true],
  ['bulgarian', 'bulgarian', ['bg'], false],
  ['danish', 'danish', ['da'], true],
  ['serbian', 'serbian', ['sr'], true],
  ['hindi', 'hindi', ['hi'], true],
  ['korean', 'korean', ['ko'], true],
  ['lao', 'lao', ['lo'], true],
  ['bosnian', 'bosnian', ['bs'], false],
  ['west-frisian', 'westFrisian', ['fy'], false],
  ['irish', 'irish', ['ga'], true],
  ['catalan', 'catalan', ['ca'], false],
  ['albanian', 'albanian', ['sq'], false],
  ['slovenian', 'slovenian', ['sl'], true],
];

/**
 * Grows by one file name whenever a mocked table module is evaluated. It is never cleared, so the
 * tests that read it depend on what ran before them.
 */
const loaded: string[] = [];

type StringsModule = typeof import('./strings');

/**
 * Gives a copy of the string layer whose translation modules are all replaced by the mocks below.
 * The mocks must be registered before './strings' is required.
 */
function loadStrings(): StringsModule {
  let module: StringsModule | undefined;
  jest.isolateModules(() => {
    for (const [file, table, , hasFaq] of LANGUAGES) {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory may use `file` and `table`
      // from the loop. It runs when the module is first imported, which is what makes `loaded` a
      // record of loading.
      jest.doMock(`./translations/${file}`, () => {
        loaded.push(file);
        // Each key tests one rule: `common_ok` is in both tables, `role_seer_name` only in the
        // main one, `settings_lang_german` is a fixed text a table must not override, and
        // `unknown_older_key` does not exist in English.
        return {
          [`${table}Strings`]: {
            common_ok: `${table} ok`,
            role_seer_name: `${table} seer`,
            settings_lang_german: `${table} German`,
            unknown_older_key: 'older',
          },
          ...(hasFaq ? { [`${table}FaqStrings`]: { how_to_play_title: `${table} help`, common_ok: `${table} faq ok` } } : {}),
        };
      });
    }
    module = require('./strings') as StringsModule;
  });
  // `isolateModules` runs its callback synchronously, so the module is set by now; the compiler
  // cannot see that, hence the assertion.
  return module!;
}

const { strings, enStrings, setLanguage } = loadStrings();
/**
 * A copy, because `loaded` itself goes on growing as the tests choose languages.
 */
const loadedAtStart = [...loaded];

// The returned promise makes Jest wait for the switch, so the next test starts in English.
afterEach(() => setLanguage('en'));

/**
 * One row per code, not per language: Portuguese gives two rows, `pt` and `pt_PT`, both answered
 * by the same table.
 */
const ENTRIES = LANGUAGES.flatMap(([file, table, codes, hasFaq]) => codes.map((code) => ({ code, file, table, hasFaq })));

describe('lazy loading', () => {
  it('loads no table before a language is chosen', async () => {
    expect(loadedAtStart).toEqual([]);
  });

  // The exact match needs this to be the first test that chooses a translated language. Going to
  // English and back must not evaluate the table again.
  it('loads a table the first time its language is chosen, and only that one', async () => {
    await setLanguage('hr');
    await setLanguage('hr');
    await setLanguage('en');
    await setLanguage('hr');
    expect(loaded).toEqual(['croatian']);
  });
});

describe('language entries', () => {
  it('serves 45 translations under 63 codes', async () => {
    expect(LANGUAGES).toHaveLength(45);
    // The set drops repeats, so a code listed under two languages would bring the count below 63.
    expect(new Set(ENTRIES.map((e) => e.code)).size).toBe(63);
  });

  // For `hr`, which has an FAQ table, `common_ok` reads 'croatian faq ok'; for `ro`, which has
  // none, it reads 'romanian ok' and the help title stays English.
  it.each(ENTRIES)('$code answers from the $table table, English where it lacks a key', async ({ code, table, hasFaq }) => {
    await setLanguage(code);
    expect(strings.role_seer_name).toBe(`${table} seer`);
    // No mocked table holds this key, so it shows the fallback to English.
    expect(strings.common_cancel).toBe('Cancel');
    // the FAQ table is laid over the main table
    expect(strings.common_ok).toBe(hasFaq ? `${table} faq ok` : `${table} ok`);
    expect(strings.how_to_play_title).toBe(hasFaq ? `${table} help` : 'How to play');
    // the untranslated strings are the same in every language
    expect(strings.settings_lang_german).toBe('Deutsch');
    expect(strings.settings_lang_japanese).toBe('日本語');
    expect(strings.settings_version).toBe('Version {0}');
  });

  // Codes are matched with their letter case: 'EN' finds no table and ends in English like any
  // unlisted code.
  it.each(['en', 'ka', 'xx', 'EN', ''])('%j shows every text in English', async (code) => {
    await setLanguage(code);
    expect(strings.common_ok).toBe('OK');
    expect(strings.role_seer_name).toBe('Seer');
    expect(strings.how_to_play_title).toBe('How to play');
  });

  it('reads a key held in a variable, and gives nothing for one no table holds', async () => {
    await setLanguage('de');
    const key: string = 'role_seer_name';
    expect(strings.getString(key)).toBe('german seer');
    // The mocked German table does hold this key, but English does not, and a key English lacks is
    // not served.
    expect(strings.getString('unknown_older_key')).toBeUndefined();
  });
});

describe('enStrings', () => {
  it('stays English after a change of language', async () => {
    await setLanguage('de');
    expect(enStrings.role_seer_name).toBe('Seer');
    expect(strings.role_seer_name).toBe('german seer');
  });

  it('holds the medal names and the untranslated strings but not the help texts', async () => {
    expect([enStrings.common_platinum, enStrings.common_copper, enStrings.settings_version]).toEqual([
      'Platinum',
      'Copper',
      'Version {0}',
    ]);
    // The cast is needed because the type of `enStrings` leaves the FAQ keys out.
    expect((enStrings as Record<string, string | undefined>).how_to_play_title).toBeUndefined();
    expect(strings.how_to_play_title).toBe('How to play');
  });
});

describe('the credits text', () => {
  it('is one text of lines joined by single line feeds, with empty lines, not ending in one', async () => {
    const credits = strings.settings_legal_credits_msg;
    expect(credits).toMatch(/^Music:\n/);
    expect(credits).toContain('\n\nTranslations:\n');
    // Three line feeds in a row make two empty lines before this heading; the one above has a
    // single empty line.
    expect(credits).toContain('\n\n\nSoftware libraries:\n');
    // Without the `m` flag `$` matches only at the very end, so line feeds inside the text do not
    // count.
    expect(credits).not.toMatch(/\n$/);
    expect(credits).not.toContain('\r');
  });

  it('keeps the two lines of the footer message', async () => {
    expect(strings.settings_quick_message.split('\n')).toHaveLength(2);
  });
});
