/*
 * Both Hebrew tables, empty; the text direction is decided elsewhere, by code.
 */
import type { TranslationTable } from './types';

export const hebrewStrings: TranslationTable = {};

export const hebrewFaqStrings: TranslationTable = {};
