/*
 * Both Dutch tables, empty, so lookups under `nl` fall back to English.
 */
import type { TranslationTable } from './types';

export const dutchStrings: TranslationTable = {};

export const dutchFaqStrings: TranslationTable = {};
