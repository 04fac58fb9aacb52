// Each language's tables are fetched only when that language is first chosen: in the browser
// every language is its own file, and nobody downloads the tables of languages they do not use.
import type { TranslationTables } from './types';

export type { TranslationTable, TranslationTables } from './types';

/**
 * Ties the codes of one language to the function that fetches its tables. The string layer turns
 * each entry into a language source and merges the tables there.
 */
export interface TranslationEntry {
  /** the codes the entry is served under; the first is the language's main code */
  readonly codes: readonly string[];
  /**
   * Takes no arguments and rejects if the import fails. `faq` is left out for languages without
   * one; where both tables hold a key, the `faq` text wins, because it is spread last.
   */
  readonly load: () => Promise<TranslationTables>;
}

/**
 * A code should stand in one entry only, since each entry names a different table. A new language
 * also needs a row in the list of `strings.test.ts`, and the counts there, 45 languages and 63
 * codes, change with it.
 */
export const TRANSLATIONS: readonly TranslationEntry[] = [
  {
    codes: ['de'],
    // The import sits inside the function so that building this list loads nothing. A static
    // import at the top of the module would pull the table in with the string layer.
    load: async () => {
      // The path is a literal, which lets the bundler see the module and split it off; a path put
      // together from the code would not allow that as simply.
      const m = await import('./german');
      // The two tables are passed on unmerged. The export names must match the language file, and
      // the mocks in `strings.test.ts` use the same names.
      return { main: m.germanStrings, faq: m.germanFaqStrings };
    },
  },
  {
    codes: ['fr'],
    load: async () => {
      const m = await import('./french');
      return { main: m.frenchStrings, faq: m.frenchFaqStrings };
    },
  },
  {
    codes: ['he'],
    // Nothing here marks Hebrew as right to left; that comes from the set of codes in
    // `textDirection.ts`, which has to list `he` as well.
    load: async () => {
      const m = await import('./hebrew');
      return { main: m.hebrewStrings, faq: m.hebrewFaqStrings };
    },
  },
  { codes: ['es'], load: async () => ({ main: (await import('./spanish')).spanishStrings }) },
  {
    codes: ['pl'],
    // Polish returns both tables, unlike the Spanish entry above, which has no FAQ table and so
    // shows the help texts in English.
    load: async () => {
      const m = await import('./polish');
      return { main: m.polishStrings, faq: m.polishFaqStrings };
    },
  },
  {
    codes: ['pt', 'pt_PT'],
    // Serves European Portuguese and the bare `pt`. The Brazilian codes are a separate entry, with
    // no fallback from one table to the other.
    load: async () => {
      const m = await import('./portuguese');
      return { main: m.portugueseStrings, faq: m.portugueseFaqStrings };
    },
  },
  {
    codes: ['pt-BR', 'pt_BR'],
    // Both the hyphen and the underscore spelling are listed, because different sources write the
    // same locale differently. The file name has a hyphen, the exports are in camel case.
    load: async () => {
      const m = await import('./brazilian-portuguese');
      return { main: m.brazilianPortugueseStrings, faq: m.brazilianPortugueseFaqStrings };
    },
  },
  {
    codes: ['th'],
    load: async () => {
      const m = await import('./thai');
      return { main: m.thaiStrings, faq: m.thaiFaqStrings };
    },
  },
  {
    codes: ['tr'],
    load: async () => {
      const m = await import('./turkish');
      return { main: m.turkishStrings, faq: m.turkishFaqStrings };
    },
  },
  { codes: ['ro'], load: async () => ({ main: (await import('./romanian')).romanianStrings }) },
  {
    codes: ['ja'],
    // The Romanian entry above returns a main table only, so its merged table is that main table
    // itself.
    load: async () => {
      const m = await import('./japanese');
      return { main: m.japaneseStrings, faq: m.japaneseFaqStrings };
    },
  },
  {
    codes: ['it'],
    load: async () => {
      const m = await import('./italian');
      return { main: m.italianStrings, faq: m.italianFaqStrings };
    },
  },
  {
    codes: ['nl'],
    load: async () => {
      const m = await import('./dutch');
      return { main: m.dutchStrings, faq: m.dutchFaqStrings };
    },
  },
  {
    codes: ['ms'],
    load: async () => {
      const m = await import('./malay');
      return { main: m.malayStrings, faq: m.malayFaqStrings };
    },
  },
  {
    codes: ['cs'],
    load: async () => {
      const m = await import('./czech');
      return { main: m.czechStrings, faq: m.czechFaqStrings };
    },
  },
  {
    codes: ['fi'],
    load: async () => {
      const m = await import('./finnish');
      return { main: m.finnishStrings, faq: m.finnishFaqStrings };
    },
  },
  {
    codes: ['id', 'in'],
    // `in` is the former language code for Indonesian, which older Java and Android systems still
    // report; `id` is the current one.
    load: async () => {
      const m = await import('./indonesian');
      return { main: m.indonesianStrings, faq: m.indonesianFaqStrings };
    },
  },
  {
    codes: ['ru'],
    load: async () => {
      const m = await import('./russian');
      return { main: m.russianStrings, faq: m.russianFaqStrings };
    },
  },
  {
    codes: ['vi'],
    load: async () => {
      const m = await import('./vietnamese');
      return { main: m.vietnameseStrings, faq: m.vietnameseFaqStrings };
    },
  },
  {
    codes: ['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
    // The bare `zh` lands here. With a script code the script decides, not the region:
    // `zh_Hans_HK` is Simplified although `zh-rHK` belongs to the Traditional entry below.
    load: async () => {
      const m = await import('./simplified-chinese');
      return { main: m.simplifiedChineseStrings, faq: m.simplifiedChineseFaqStrings };
    },
  },
  {
    codes: ['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'],
    // `zh-rTW` and `zh-rHK` use Android's resource spelling, with an `r` before the region. Being
    // first, `zh-rTW` is the main code of this entry.
    load: async () => {
      const m = await import('./traditional-chinese');
      return { main: m.traditionalChineseStrings, faq: m.traditionalChineseFaqStrings };
    },
  },
  { codes: ['uk'], load: async () => ({ main: (await import('./ukrainian')).ukrainianStrings }) },
  { codes: ['az'], load: async () => ({ main: (await import('./azerbaijani')).azerbaijaniStrings }) },
  { codes: ['sk'], load: async () => ({ main: (await import('./slovak')).slovakStrings }) },
  {
    codes: ['el'],
    // Ukrainian, Azerbaijani and Slovak above have no FAQ table; from Greek on, `faq` is returned
    // again.
    load: async () => {
      const m = await import('./greek');
      return { main: m.greekStrings, faq: m.greekFaqStrings };
    },
  },
  {
    codes: ['sv'],
    load: async () => {
      const m = await import('./swedish');
      return { main: m.swedishStrings, faq: m.swedishFaqStrings };
    },
  },
  {
    codes: ['ar'],
    // As with Hebrew, the code must also be in the right-to-left set for the layout to follow.
    load: async () => {
      const m = await import('./arabic');
      return { main: m.arabicStrings, faq: m.arabicFaqStrings };
    },
  },
  {
    codes: ['fil'],
    load: async () => {
      const m = await import('./filipino');
      return { main: m.filipinoStrings, faq: m.filipinoFaqStrings };
    },
  },
  {
    codes: ['lt'],
    load: async () => {
      const m = await import('./lithuanian');
      return { main: m.lithuanianStrings, faq: m.lithuanianFaqStrings };
    },
  },
  { codes: ['nb', 'nn', 'no'], load: async () => ({ main: (await import('./norwegian')).norwegianStrings }) },
  { codes: ['lv'], load: async () => ({ main: (await import('./latvian')).latvianStrings }) },
  {
    codes: ['hr'],
    // The Norwegian entry above serves `nb`, `nn` and `no` from one table, so Bokmål and Nynorsk
    // read the same texts.
    load: async () => {
      const m = await import('./croatian');
      return { main: m.croatianStrings, faq: m.croatianFaqStrings };
    },
  },
  {
    codes: ['hu'],
    load: async () => {
      const m = await import('./hungarian');
      return { main: m.hungarianStrings, faq: m.hungarianFaqStrings };
    },
  },
  { codes: ['bg'], load: async () => ({ main: (await import('./bulgarian')).bulgarianStrings }) },
  {
    codes: ['da'],
    load: async () => {
      const m = await import('./danish');
      return { main: m.danishStrings, faq: m.danishFaqStrings };
    },
  },
  {
    codes: ['sr'],
    // Serbian, Croatian and Bosnian are independent entries. A key missing from the Bosnian table
    // shows English, not the text of a neighbouring language.
    load: async () => {
      const m = await import('./serbian');
      return { main: m.serbianStrings, faq: m.serbianFaqStrings };
    },
  },
  {
    codes: ['hi'],
    load: async () => {
      const m = await import('./hindi');
      return { main: m.hindiStrings, faq: m.hindiFaqStrings };
    },
  },
  {
    codes: ['ko'],
    load: async () => {
      const m = await import('./korean');
      return { main: m.koreanStrings, faq: m.koreanFaqStrings };
    },
  },
  {
    codes: ['lo'],
    load: async () => {
      const m = await import('./lao');
      return { main: m.laoStrings, faq: m.laoFaqStrings };
    },
  },
  { codes: ['bs'], load: async () => ({ main: (await import('./bosnian')).bosnianStrings }) },
  { codes: ['fy'], load: async () => ({ main: (await import('./west-frisian')).westFrisianStrings }) },
  {
    codes: ['ga'],
    // Irish has an FAQ table, while Bosnian and West Frisian above and Catalan and Albanian below
    // have only a main one.
    load: async () => {
      const m = await import('./irish');
      return { main: m.irishStrings, faq: m.irishFaqStrings };
    },
  },
  { codes: ['ca'], load: async () => ({ main: (await import('./catalan')).catalanStrings }) },
  { codes: ['sq'], load: async () => ({ main: (await import('./albanian')).albanianStrings }) },
  {
    codes: ['sl'],
    // `sl` is Slovenian; the similar `sk` is Slovak, further up.
    load: async () => {
      const m = await import('./slovenian');
      return { main: m.slovenianStrings, faq: m.slovenianFaqStrings };
    },
  },
];
