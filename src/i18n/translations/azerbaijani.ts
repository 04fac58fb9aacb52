/*
 * A single empty main table; Azerbaijani has no FAQ table to load.
 */
import type { TranslationTable } from './types';

export const azerbaijaniStrings: TranslationTable = {};
