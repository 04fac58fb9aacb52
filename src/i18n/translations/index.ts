// Each loader requires its language's module only when that language is first used, so the
// tables of languages nobody picks are never evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TranslationTables } from './types';

export type { TranslationTable, TranslationTables } from './types';

export interface TranslationEntry {
  /** the codes the entry is served under; the first is the language's main code */
  readonly codes: readonly string[];
  readonly load: () => TranslationTables;
}

export const TRANSLATIONS: readonly TranslationEntry[] = [
  {
    codes: ['de'],
    load: () => {
      const m = require('./german') as typeof import('./german');
      return { main: m.germanStrings, faq: m.germanFaqStrings };
    },
  },
  {
    codes: ['fr'],
    load: () => {
      const m = require('./french') as typeof import('./french');
      return { main: m.frenchStrings, faq: m.frenchFaqStrings };
    },
  },
  {
    codes: ['he'],
    load: () => {
      const m = require('./hebrew') as typeof import('./hebrew');
      return { main: m.hebrewStrings, faq: m.hebrewFaqStrings };
    },
  },
  { codes: ['es'], load: () => ({ main: (require('./spanish') as typeof import('./spanish')).spanishStrings }) },
  {
    codes: ['pl'],
    load: () => {
      const m = require('./polish') as typeof import('./polish');
      return { main: m.polishStrings, faq: m.polishFaqStrings };
    },
  },
  {
    codes: ['pt', 'pt_PT'],
    load: () => {
      const m = require('./portuguese') as typeof import('./portuguese');
      return { main: m.portugueseStrings, faq: m.portugueseFaqStrings };
    },
  },
  {
    codes: ['pt-BR', 'pt_BR'],
    load: () => {
      const m = require('./brazilian-portuguese') as typeof import('./brazilian-portuguese');
      return { main: m.brazilianPortugueseStrings, faq: m.brazilianPortugueseFaqStrings };
    },
  },
  {
    codes: ['th'],
    load: () => {
      const m = require('./thai') as typeof import('./thai');
      return { main: m.thaiStrings, faq: m.thaiFaqStrings };
    },
  },
  {
    codes: ['tr'],
    load: () => {
      const m = require('./turkish') as typeof import('./turkish');
      return { main: m.turkishStrings, faq: m.turkishFaqStrings };
    },
  },
  { codes: ['ro'], load: () => ({ main: (require('./romanian') as typeof import('./romanian')).romanianStrings }) },
  {
    codes: ['ja'],
    load: () => {
      const m = require('./japanese') as typeof import('./japanese');
      return { main: m.japaneseStrings, faq: m.japaneseFaqStrings };
    },
  },
  {
    codes: ['it'],
    load: () => {
      const m = require('./italian') as typeof import('./italian');
      return { main: m.italianStrings, faq: m.italianFaqStrings };
    },
  },
  {
    codes: ['nl'],
    load: () => {
      const m = require('./dutch') as typeof import('./dutch');
      return { main: m.dutchStrings, faq: m.dutchFaqStrings };
    },
  },
  {
    codes: ['ms'],
    load: () => {
      const m = require('./malay') as typeof import('./malay');
      return { main: m.malayStrings, faq: m.malayFaqStrings };
    },
  },
  {
    codes: ['cs'],
    load: () => {
      const m = require('./czech') as typeof import('./czech');
      return { main: m.czechStrings, faq: m.czechFaqStrings };
    },
  },
  {
    codes: ['fi'],
    load: () => {
      const m = require('./finnish') as typeof import('./finnish');
      return { main: m.finnishStrings, faq: m.finnishFaqStrings };
    },
  },
  {
    codes: ['id', 'in'],
    load: () => {
      const m = require('./indonesian') as typeof import('./indonesian');
      return { main: m.indonesianStrings, faq: m.indonesianFaqStrings };
    },
  },
  {
    codes: ['ru'],
    load: () => {
      const m = require('./russian') as typeof import('./russian');
      return { main: m.russianStrings, faq: m.russianFaqStrings };
    },
  },
  {
    codes: ['vi'],
    load: () => {
      const m = require('./vietnamese') as typeof import('./vietnamese');
      return { main: m.vietnameseStrings, faq: m.vietnameseFaqStrings };
    },
  },
  {
    codes: ['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
    load: () => {
      const m = require('./simplified-chinese') as typeof import('./simplified-chinese');
      return { main: m.simplifiedChineseStrings, faq: m.simplifiedChineseFaqStrings };
    },
  },
  {
    codes: ['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'],
    load: () => {
      const m = require('./traditional-chinese') as typeof import('./traditional-chinese');
      return { main: m.traditionalChineseStrings, faq: m.traditionalChineseFaqStrings };
    },
  },
  { codes: ['uk'], load: () => ({ main: (require('./ukrainian') as typeof import('./ukrainian')).ukrainianStrings }) },
  { codes: ['az'], load: () => ({ main: (require('./azerbaijani') as typeof import('./azerbaijani')).azerbaijaniStrings }) },
  { codes: ['sk'], load: () => ({ main: (require('./slovak') as typeof import('./slovak')).slovakStrings }) },
  {
    codes: ['el'],
    load: () => {
      const m = require('./greek') as typeof import('./greek');
      return { main: m.greekStrings, faq: m.greekFaqStrings };
    },
  },
  {
    codes: ['sv'],
    load: () => {
      const m = require('./swedish') as typeof import('./swedish');
      return { main: m.swedishStrings, faq: m.swedishFaqStrings };
    },
  },
  {
    codes: ['ar'],
    load: () => {
      const m = require('./arabic') as typeof import('./arabic');
      return { main: m.arabicStrings, faq: m.arabicFaqStrings };
    },
  },
  {
    codes: ['fil'],
    load: () => {
      const m = require('./filipino') as typeof import('./filipino');
      return { main: m.filipinoStrings, faq: m.filipinoFaqStrings };
    },
  },
  {
    codes: ['lt'],
    load: () => {
      const m = require('./lithuanian') as typeof import('./lithuanian');
      return { main: m.lithuanianStrings, faq: m.lithuanianFaqStrings };
    },
  },
  { codes: ['nb', 'nn', 'no'], load: () => ({ main: (require('./norwegian') as typeof import('./norwegian')).norwegianStrings }) },
  { codes: ['lv'], load: () => ({ main: (require('./latvian') as typeof import('./latvian')).latvianStrings }) },
  {
    codes: ['hr'],
    load: () => {
      const m = require('./croatian') as typeof import('./croatian');
      return { main: m.croatianStrings, faq: m.croatianFaqStrings };
    },
  },
  {
    codes: ['hu'],
    load: () => {
      const m = require('./hungarian') as typeof import('./hungarian');
      return { main: m.hungarianStrings, faq: m.hungarianFaqStrings };
    },
  },
  { codes: ['bg'], load: () => ({ main: (require('./bulgarian') as typeof import('./bulgarian')).bulgarianStrings }) },
  {
    codes: ['da'],
    load: () => {
      const m = require('./danish') as typeof import('./danish');
      return { main: m.danishStrings, faq: m.danishFaqStrings };
    },
  },
  {
    codes: ['sr'],
    load: () => {
      const m = require('./serbian') as typeof import('./serbian');
      return { main: m.serbianStrings, faq: m.serbianFaqStrings };
    },
  },
  {
    codes: ['hi'],
    load: () => {
      const m = require('./hindi') as typeof import('./hindi');
      return { main: m.hindiStrings, faq: m.hindiFaqStrings };
    },
  },
  {
    codes: ['ko'],
    load: () => {
      const m = require('./korean') as typeof import('./korean');
      return { main: m.koreanStrings, faq: m.koreanFaqStrings };
    },
  },
  {
    codes: ['lo'],
    load: () => {
      const m = require('./lao') as typeof import('./lao');
      return { main: m.laoStrings, faq: m.laoFaqStrings };
    },
  },
  { codes: ['bs'], load: () => ({ main: (require('./bosnian') as typeof import('./bosnian')).bosnianStrings }) },
  { codes: ['fy'], load: () => ({ main: (require('./west-frisian') as typeof import('./west-frisian')).westFrisianStrings }) },
  {
    codes: ['ga'],
    load: () => {
      const m = require('./irish') as typeof import('./irish');
      return { main: m.irishStrings, faq: m.irishFaqStrings };
    },
  },
  { codes: ['ca'], load: () => ({ main: (require('./catalan') as typeof import('./catalan')).catalanStrings }) },
  { codes: ['sq'], load: () => ({ main: (require('./albanian') as typeof import('./albanian')).albanianStrings }) },
  {
    codes: ['sl'],
    load: () => {
      const m = require('./slovenian') as typeof import('./slovenian');
      return { main: m.slovenianStrings, faq: m.slovenianFaqStrings };
    },
  },
];
