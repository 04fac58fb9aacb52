/*
 * Holds the choices of the language dialog as plain data. The screen turns a choice's `name` into
 * a visible text through `strings` and, once picked, passes its `code` to `selectLanguage`. There
 * the same code sets the text direction, the interface texts and the app language in the settings,
 * so its spelling matters to all three.
 */
import type { StringKey } from '@/i18n';

/**
 * `name` is a key of the string tables, not the text itself, so the list can be built without
 * reading any text.
 */
export interface LanguageChoice {
  readonly name: StringKey;
  /** none for the last entry, which asks for help with a new language */
  readonly code?: string;
}

/**
 * Makes a choice that has a code. Codes must not repeat, because the screen uses them as row keys:
 * `language('de', 'settings_lang_german')` becomes the row with key 'de'.
 */
const language = (code: string, name: StringKey): LanguageChoice => ({ code, name });

/** The interface languages in the order the list shows them, each named in its own language. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  language('az', 'settings_lang_azerbaijani'),
  language('bg', 'settings_lang_bulgarian'),
  language('id', 'settings_lang_indonesian'),
  language('bs', 'settings_lang_bosnian'),
  language('ca', 'settings_lang_catalan'),
  language('cs', 'settings_lang_czech'),
  language('da', 'settings_lang_danish'),
  language('de', 'settings_lang_german'),
  language('en', 'settings_lang_english'),
  language('es', 'settings_lang_spanish'),
  language('el', 'settings_lang_greek'),
  language('fil', 'settings_lang_filipino'),
  language('fr', 'settings_lang_french'),
  language('ga', 'settings_lang_irish'),
  language('hr', 'settings_lang_croatian'),
  language('it', 'settings_lang_italian'),
  language('lv', 'settings_lang_latvian'),
  language('lt', 'settings_lang_lithuanian'),
  language('hu', 'settings_lang_hungarian'),
  language('ms', 'settings_lang_malay'),
  language('nl', 'settings_lang_dutch'),
  language('nb', 'settings_lang_norwegian'),
  language('pl', 'settings_lang_polish'),
  language('pt', 'settings_lang_portuguese'),
  language('pt-BR', 'settings_lang_portuguese_brazil'),
  language('uk', 'settings_lang_ukrainian'),
  language('ru', 'settings_lang_russian'),
  language('ro', 'settings_lang_romanian'),
  language('sq', 'settings_lang_albanian'),
  language('sl', 'settings_lang_slovenian'),
  language('sk', 'settings_lang_slovak'),
  language('sr', 'settings_lang_serbian'),
  language('fi', 'settings_lang_finnish'),
  language('sv', 'settings_lang_swedish'),
  language('tr', 'settings_lang_turkish'),
  language('vi', 'settings_lang_vietnamese'),
  language('fy', 'settings_lang_west_frisian'),
  language('th', 'settings_lang_thai'),
  language('zh', 'settings_lang_chinese_simplified'),
  language('zh_Hant', 'settings_lang_chinese_traditional'),
  language('ja', 'settings_lang_japanese'),
  language('ko', 'settings_lang_korean'),
  language('ar', 'settings_lang_arabic'),
  language('he', 'settings_lang_hebrew'),
  language('ka', 'settings_lang_georgian'),
  language('hi', 'settings_lang_hindi'),
  language('lo', 'settings_lang_lao'),
  { name: 'settings_add_new_language' },
];
