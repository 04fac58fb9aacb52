/*
 * Adds four texts to the live string layer through `addEnglishTexts` and looks each one up again.
 * The lookups run in English, since no test here chooses a language.
 */
import { addEnglishTexts, enStrings, getEnglishString, getString } from './strings';

// The English tables a start leaves out come later, the fixed ones among them.
describe('English texts added after the start', () => {
  beforeAll(() =>
    addEnglishTexts({
      main: [{ later_main_text: 'Later main', later_second_text: 'First' }, { later_second_text: 'Second' }],
      faq: { later_faq_text: 'Later question' },
      fixed: { later_fixed_text: 'Later fixed' },
    }),
  );

  it.each<[string, string, string, string | undefined]>([
    ['a main text', 'later_main_text', 'Later main', 'Later main'],
    ['a main text in two tables, from the later one', 'later_second_text', 'Second', 'Second'],
    ['a fixed text', 'later_fixed_text', 'Later fixed', 'Later fixed'],
    ['an FAQ text, which has no English-only copy', 'later_faq_text', 'Later question', undefined],
  ])('%s is found in the interface and among the English-only texts as stated', (_, key, shown, englishOnly) => {
    // The second row gives 'Second', because the main tables are applied in list order and the
    // last one wins.
    expect(getString(key)).toBe(shown);
    expect(getEnglishString(key)).toBe(englishOnly);
    // `enStrings` is the same object that `getEnglishString` reads, so additions show in it
    // without a new import.
    expect((enStrings as Readonly<Record<string, string>>)[key]).toBe(englishOnly);
  });
});
