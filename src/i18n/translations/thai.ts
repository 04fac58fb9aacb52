/*
 * Exports the Thai main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const thaiStrings: TranslationTable = {};

export const thaiFaqStrings: TranslationTable = {};
