/*
 * Empty Indonesian main and FAQ tables, shared by `id` and `in`.
 */
import type { TranslationTable } from './types';

export const indonesianStrings: TranslationTable = {};

export const indonesianFaqStrings: TranslationTable = {};
