import { getDeviceLanguage, setDocumentLanguage } from '@/platform/locale';

import type { englishStrings } from './en';
import { englishAtStart } from './englishAtStart';
import type { englishFaqStrings, olderFaqStrings } from './englishFaqStrings';
import { createLocalizedStrings, type LanguageSource, type LanguageTable } from './LocalizedStrings';
import { TRANSLATIONS } from './translations';
import type { untranslatedStrings } from './untranslatedStrings';

export type EnglishStringKey = keyof typeof englishStrings | keyof typeof untranslatedStrings;
export type StringKey = EnglishStringKey | keyof typeof englishFaqStrings | keyof typeof olderFaqStrings;

const sources: LanguageSource[] = TRANSLATIONS.map(({ codes, load }) => ({
  codes,
  load: async () => {
    const { main, faq } = await load();
    return faq ? { ...main, ...faq } : main;
  },
}));

// In the browser only the start's texts are here until the store arrives and adds the rest
// (`addRemainingEnglish`); nothing past the start looks a text up before that.
const { main, faq, fixed } = englishAtStart;
const englishEntry = { ...main, ...faq, ...fixed } as Readonly<Record<StringKey, string>>; // whole once the rest is added
const englishOnly: Record<string, string> = { ...main, ...fixed };

/** Every text of the interface in the current language, English where a table lacks a key. */
export const strings = createLocalizedStrings(englishEntry, sources, {
  fixedKeys: new Set(Object.keys(fixed)),
  deviceLanguage: getDeviceLanguage,
  onLanguageShown: setDocumentLanguage,
});

/** Texts that stay English whatever the interface language (no FAQ). */
export const enStrings = englishOnly as Readonly<Record<EnglishStringKey, string>>; // whole once the rest is added

/** Adds the English tables that were not loaded at start; the main texts may come in several tables. */
export function addEnglishTexts(tables: { main?: LanguageTable | readonly LanguageTable[]; faq?: LanguageTable; fixed?: LanguageTable }): void {
  const main = tables.main === undefined ? [] : isTableList(tables.main) ? tables.main : [tables.main];
  for (const table of main) strings.addEnglish(table);
  if (tables.faq) strings.addEnglish(tables.faq);
  if (tables.fixed) strings.addEnglish(tables.fixed, { fixed: true });
  Object.assign(englishOnly, ...main, tables.fixed);
}

const isTableList = (main: LanguageTable | readonly LanguageTable[]): main is readonly LanguageTable[] => Array.isArray(main);

export const setLanguage = (code: string): Promise<void> => strings.setLanguage(code);
export const getInterfaceLanguage = (): string => strings.getInterfaceLanguage();
export const getString = (key: string): string | undefined => strings.getString(key);
export const getEnglishString = (key: string): string | undefined =>
  Object.hasOwn(englishOnly, key) ? englishOnly[key] : undefined;
