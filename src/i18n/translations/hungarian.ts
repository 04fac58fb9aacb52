/*
 * Both Hungarian tables, empty, exported under the names the loader reads.
 */
import type { TranslationTable } from './types';

export const hungarianStrings: TranslationTable = {};

export const hungarianFaqStrings: TranslationTable = {};
