/*
 * Empty French main and FAQ tables, evaluated when `fr` is first loaded.
 */
import type { TranslationTable } from './types';

export const frenchStrings: TranslationTable = {};

export const frenchFaqStrings: TranslationTable = {};
