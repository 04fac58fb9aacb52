import { startStrings } from './en/start';

/** The browser's first file holds only the start's texts; the rest comes with the store (`remainingEnglish`). */
export const englishAtStart = {
  main: startStrings as Readonly<Record<string, string>>,
  faq: {} as Readonly<Record<string, string>>,
  fixed: {} as Readonly<Record<string, string>>,
};
