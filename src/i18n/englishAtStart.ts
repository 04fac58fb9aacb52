import { englishStrings } from './en';
import { englishFaqStrings, olderFaqStrings } from './englishFaqStrings';
import { untranslatedStrings } from './untranslatedStrings';

/** The English tables present at start: the interface's texts, the FAQ's and those never translated. */
export interface EnglishAtStart {
  readonly main: Readonly<Record<string, string>>;
  readonly faq: Readonly<Record<string, string>>;
  readonly fixed: Readonly<Record<string, string>>;
}

/** Phones load one bundle: the whole of English is there from the start. */
export const englishAtStart: EnglishAtStart = {
  main: englishStrings,
  faq: { ...englishFaqStrings, ...olderFaqStrings },
  fixed: untranslatedStrings,
};
