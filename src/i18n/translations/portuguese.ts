/*
 * Exports the Portuguese main and help texts as two separate flat tables.
 */
import type { TranslationTable } from './types';

export const portugueseStrings: TranslationTable = {};

export const portugueseFaqStrings: TranslationTable = {};
