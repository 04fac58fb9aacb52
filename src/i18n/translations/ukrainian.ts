/*
 * Exports the Ukrainian main texts as one flat table, without help texts.
 */
import type { TranslationTable } from './types';

export const ukrainianStrings: TranslationTable = {};
