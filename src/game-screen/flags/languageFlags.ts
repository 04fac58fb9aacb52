/** The flag of a game language: a country code of the flag set, or the unknown flag. */
export type FlagCode = 'GB' | 'TR' | 'DE' | 'FR' | 'BR' | 'TH' | 'RU' | 'ES' | 'NL' | 'VN' | 'ID' | 'IT' | 'MY' | 'RO' | 'CZ' | 'unknown';

/** Game language code to its flag; the language selector shows the same flags. */
export const LANGUAGE_FLAGS: Readonly<Record<string, FlagCode>> = {
  sandbox: 'unknown',
  'sandbox-2': 'unknown',
  en: 'GB',
  tr: 'TR',
  de: 'DE',
  fr: 'FR',
  pt: 'BR',
  th: 'TH',
  ru: 'RU',
  es: 'ES',
  nl: 'NL',
  vi: 'VN',
  id: 'ID',
  it: 'IT',
  ms: 'MY',
  ro: 'RO',
  cs: 'CZ',
};

/** A language outside the table shows the unknown flag. */
export const flagForLanguage = (language: string | undefined): FlagCode =>
  language !== undefined && Object.hasOwn(LANGUAGE_FLAGS, language) ? LANGUAGE_FLAGS[language] : 'unknown';
