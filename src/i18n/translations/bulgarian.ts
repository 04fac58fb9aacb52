/*
 * Only a main table, empty, so Bulgarian help texts stay English.
 */
import type { TranslationTable } from './types';

export const bulgarianStrings: TranslationTable = {};
