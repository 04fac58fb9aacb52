/*
 * Empty Italian main and FAQ tables, imported only through the loader list.
 */
import type { TranslationTable } from './types';

export const italianStrings: TranslationTable = {};

export const italianFaqStrings: TranslationTable = {};
