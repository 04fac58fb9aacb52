/*
 * Exports the Romanian main texts as one flat table, without help texts.
 */
import type { TranslationTable } from './types';

export const romanianStrings: TranslationTable = {};
