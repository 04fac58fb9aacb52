import { getDeviceLanguage, setDocumentLanguage } from '@/platform/locale';

import { englishStrings } from './en';
import { englishFaqStrings, olderFaqStrings } from './englishFaqStrings';
import { createLocalizedStrings, type LanguageSource } from './LocalizedStrings';
import { TRANSLATIONS } from './translations';
import { untranslatedStrings } from './untranslatedStrings';

const englishEntry = { ...englishStrings, ...englishFaqStrings, ...olderFaqStrings, ...untranslatedStrings };
const englishOnlyEntry = { ...englishStrings, ...untranslatedStrings };

export type StringKey = keyof typeof englishEntry;
export type EnglishStringKey = keyof typeof englishOnlyEntry;

const sources: LanguageSource[] = TRANSLATIONS.map(({ codes, load }) => ({
  codes,
  load: async () => {
    const { main, faq } = await load();
    return faq ? { ...main, ...faq } : main;
  },
}));

/** Every text of the interface in the current language, English where a table lacks a key. */
export const strings = createLocalizedStrings(englishEntry, sources, {
  fixedKeys: new Set(Object.keys(untranslatedStrings)),
  deviceLanguage: getDeviceLanguage,
  onLanguageShown: setDocumentLanguage,
});

/** Texts that stay English whatever the interface language (no FAQ). */
export const enStrings: Readonly<Record<EnglishStringKey, string>> = Object.freeze(englishOnlyEntry);

export const setLanguage = (code: string): Promise<void> => strings.setLanguage(code);
export const getInterfaceLanguage = (): string => strings.getInterfaceLanguage();
export const getString = (key: string): string | undefined => strings.getString(key);
export const getEnglishString = (key: string): string | undefined =>
  Object.hasOwn(enStrings, key) ? enStrings[key as EnglishStringKey] : undefined;
