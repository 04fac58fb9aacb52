/*
 * Exports the Korean main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const koreanStrings: TranslationTable = {};

export const koreanFaqStrings: TranslationTable = {};
