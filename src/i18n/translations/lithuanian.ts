/*
 * Exports the Lithuanian main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const lithuanianStrings: TranslationTable = {};

export const lithuanianFaqStrings: TranslationTable = {};
