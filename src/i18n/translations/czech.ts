/*
 * Both Czech tables, empty; the loader imports them by these export names.
 */
import type { TranslationTable } from './types';

export const czechStrings: TranslationTable = {};

export const czechFaqStrings: TranslationTable = {};
