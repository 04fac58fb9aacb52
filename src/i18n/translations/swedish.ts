/*
 * Exports the Swedish main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const swedishStrings: TranslationTable = {};

export const swedishFaqStrings: TranslationTable = {};
