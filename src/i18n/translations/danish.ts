/*
 * Empty Danish main and FAQ tables, loaded together in one import.
 */
import type { TranslationTable } from './types';

export const danishStrings: TranslationTable = {};

export const danishFaqStrings: TranslationTable = {};
