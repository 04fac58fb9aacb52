/*
 * An empty main table without an FAQ one: Albanian falls back to English.
 */
import type { TranslationTable } from './types';

export const albanianStrings: TranslationTable = {};
