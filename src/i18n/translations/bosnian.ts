/*
 * The main Bosnian table alone, empty; keys it lacks show English.
 */
import type { TranslationTable } from './types';

export const bosnianStrings: TranslationTable = {};
