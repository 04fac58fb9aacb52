/*
 * Exports the Serbian main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const serbianStrings: TranslationTable = {};

export const serbianFaqStrings: TranslationTable = {};
