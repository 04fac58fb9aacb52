/*
 * Exports the Russian main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const russianStrings: TranslationTable = {};

export const russianFaqStrings: TranslationTable = {};
