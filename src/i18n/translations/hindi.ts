/*
 * Empty Hindi main and FAQ tables; a missing key shows English.
 */
import type { TranslationTable } from './types';

export const hindiStrings: TranslationTable = {};

export const hindiFaqStrings: TranslationTable = {};
