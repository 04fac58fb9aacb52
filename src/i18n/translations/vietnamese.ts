/*
 * Exports the Vietnamese main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const vietnameseStrings: TranslationTable = {};

export const vietnameseFaqStrings: TranslationTable = {};
