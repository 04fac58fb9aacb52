/*
 * Empty Greek main and FAQ tables, merged into one after loading.
 */
import type { TranslationTable } from './types';

export const greekStrings: TranslationTable = {};

export const greekFaqStrings: TranslationTable = {};
