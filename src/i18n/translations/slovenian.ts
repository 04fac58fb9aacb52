/*
 * Exports the Slovenian main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const slovenianStrings: TranslationTable = {};

export const slovenianFaqStrings: TranslationTable = {};
