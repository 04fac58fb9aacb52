/*
 * Exports the Spanish main texts as one flat table, without help texts.
 */
import type { TranslationTable } from './types';

export const spanishStrings: TranslationTable = {};
