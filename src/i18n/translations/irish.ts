/*
 * Both Irish tables, empty, so `ga` falls back to English.
 */
import type { TranslationTable } from './types';

export const irishStrings: TranslationTable = {};

export const irishFaqStrings: TranslationTable = {};
