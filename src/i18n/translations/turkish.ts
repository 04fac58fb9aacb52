/*
 * Exports the Turkish main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const turkishStrings: TranslationTable = {};

export const turkishFaqStrings: TranslationTable = {};
