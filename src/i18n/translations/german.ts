/*
 * Both German tables, empty; the language's own name is not taken from here.
 */
import type { TranslationTable } from './types';

export const germanStrings: TranslationTable = {};

export const germanFaqStrings: TranslationTable = {};
