/*
 * Empty main and FAQ tables for `hr`, kept apart from Serbian and Bosnian.
 */
import type { TranslationTable } from './types';

export const croatianStrings: TranslationTable = {};

export const croatianFaqStrings: TranslationTable = {};
