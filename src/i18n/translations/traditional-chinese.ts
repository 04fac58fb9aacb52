/*
 * Exports the Traditional Chinese main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const traditionalChineseStrings: TranslationTable = {};

export const traditionalChineseFaqStrings: TranslationTable = {};
