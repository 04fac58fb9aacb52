/*
 * An empty main table for `ca`, with no FAQ table beside it.
 */
import type { TranslationTable } from './types';

export const catalanStrings: TranslationTable = {};
