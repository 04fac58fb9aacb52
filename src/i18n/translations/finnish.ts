/*
 * Both Finnish tables, empty; FAQ entries win where keys repeat.
 */
import type { TranslationTable } from './types';

export const finnishStrings: TranslationTable = {};

export const finnishFaqStrings: TranslationTable = {};
