/*
 * Exports the Lao main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const laoStrings: TranslationTable = {};

export const laoFaqStrings: TranslationTable = {};
