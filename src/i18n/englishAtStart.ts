import { englishStrings } from './en';
import { englishFaqStrings, olderFaqStrings } from './englishFaqStrings';
import { untranslatedStrings } from './untranslatedStrings';

/** Phones load one bundle: the whole of English is there from the start. */
export const englishAtStart = {
  main: englishStrings as Readonly<Record<string, string>>,
  faq: { ...englishFaqStrings, ...olderFaqStrings } as Readonly<Record<string, string>>,
  fixed: untranslatedStrings as Readonly<Record<string, string>>,
};
