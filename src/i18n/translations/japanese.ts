/*
 * Both Japanese tables, empty; the loader returns them as `main` and `faq`.
 */
import type { TranslationTable } from './types';

export const japaneseStrings: TranslationTable = {};

export const japaneseFaqStrings: TranslationTable = {};
