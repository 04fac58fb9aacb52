/*
 * Exports the Polish main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const polishStrings: TranslationTable = {};

export const polishFaqStrings: TranslationTable = {};
