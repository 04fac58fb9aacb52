import type { EnglishStringKey } from '@/i18n';

/** The game languages the selector lists, in its order: the code, its flag (via the flag table) and its name. */
export const GAME_LANGUAGES: readonly { code: string; name: EnglishStringKey | 'Sandbox' }[] = [
  { code: 'sandbox', name: 'Sandbox' },
  { code: 'sandbox-2', name: 'Sandbox' },
  { code: 'en', name: 'settings_lang_english' },
  { code: 'tr', name: 'settings_lang_turkish' },
  { code: 'de', name: 'settings_lang_german' },
  { code: 'fr', name: 'settings_lang_french' },
  { code: 'pt', name: 'settings_lang_portuguese' },
  { code: 'th', name: 'settings_lang_thai' },
  { code: 'ru', name: 'settings_lang_russian' },
  { code: 'es', name: 'settings_lang_spanish' },
  { code: 'nl', name: 'settings_lang_dutch' },
  { code: 'vi', name: 'settings_lang_vietnamese' },
  { code: 'id', name: 'settings_lang_indonesian' },
  { code: 'it', name: 'settings_lang_italian' },
  { code: 'ms', name: 'settings_lang_malay' },
  { code: 'ro', name: 'settings_lang_romanian' },
  { code: 'cs', name: 'settings_lang_czech' },
];

const CODES = new Set(GAME_LANGUAGES.map((language) => language.code));
export const isGameLanguage = (code: string | undefined): code is string => code !== undefined && CODES.has(code);

export interface SelectorSettings {
  gameLanguage?: string;
  rankedGameLanguage?: string;
}

/** The language shown when the selector mounts: a stored one it offers, else English. */
export function initialLanguage(settings: SelectorSettings | undefined, isRanked: boolean, activated: readonly string[]): string {
  if (isRanked) {
    const ranked = settings?.rankedGameLanguage;
    return ranked !== undefined && activated.includes(ranked) ? ranked : 'en';
  }
  return isGameLanguage(settings?.gameLanguage) ? settings.gameLanguage : 'en';
}

/** The selection after the inputs changed, or none to keep it. */
export function followedLanguage(
  previous: SelectorSettings | undefined,
  next: SelectorSettings | undefined,
  isRanked: boolean,
  selectedLanguage: string | undefined,
): string | undefined {
  if (!previous || !next) return undefined;
  if (isRanked && previous.rankedGameLanguage && next.rankedGameLanguage && previous.rankedGameLanguage !== next.rankedGameLanguage) {
    return next.rankedGameLanguage;
  }
  if (previous.gameLanguage && next.gameLanguage && previous.gameLanguage !== next.gameLanguage) return next.gameLanguage;
  return selectedLanguage;
}
