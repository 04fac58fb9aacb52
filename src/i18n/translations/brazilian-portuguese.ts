/*
 * The main and FAQ tables that `pt-BR` and `pt_BR` share, both empty.
 */
import type { TranslationTable } from './types';

export const brazilianPortugueseStrings: TranslationTable = {};

export const brazilianPortugueseFaqStrings: TranslationTable = {};
