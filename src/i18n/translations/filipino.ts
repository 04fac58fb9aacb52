/*
 * Empty main and FAQ tables, served under the three-letter code `fil`.
 */
import type { TranslationTable } from './types';

export const filipinoStrings: TranslationTable = {};

export const filipinoFaqStrings: TranslationTable = {};
