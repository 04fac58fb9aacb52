import type { EnglishAtStart } from './englishAtStart';
import { startStrings } from './en/start';

/** The browser's first file holds only the start's texts; the rest comes with the store (`remainingEnglish`). */
export const englishAtStart: EnglishAtStart = { main: startStrings, faq: {}, fixed: {} };
