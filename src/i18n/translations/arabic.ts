/*
 * Main and FAQ tables for `ar`, both empty, exported separately for the loader.
 */
import type { TranslationTable } from './types';

export const arabicStrings: TranslationTable = {};

export const arabicFaqStrings: TranslationTable = {};
