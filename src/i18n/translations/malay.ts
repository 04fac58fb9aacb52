/*
 * Exports the Malay main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const malayStrings: TranslationTable = {};

export const malayFaqStrings: TranslationTable = {};
