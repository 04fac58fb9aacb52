/*
 * Exports the Simplified Chinese main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const simplifiedChineseStrings: TranslationTable = {};

export const simplifiedChineseFaqStrings: TranslationTable = {};
