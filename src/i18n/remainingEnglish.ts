// Not in the string layer's index: whatever imports this module carries the whole of English with
// it, and the browser's first file must not.
import { ENGLISH_MODULES } from './en';
import { faqTitlesAtHome } from './faqTitlesAtHome';
import { addEnglishTexts } from './strings';
import { untranslatedBesideCredits } from './untranslatedStrings';

/**
 * Completes English wherever only the start's texts were loaded, but for the tables some screens
 * fetch when they open (`loadEnglishTable`); where all of it was, changes nothing.
 */
export function addRemainingEnglish(): void {
  addEnglishTexts({ main: Object.values(ENGLISH_MODULES), faq: faqTitlesAtHome, fixed: untranslatedBesideCredits });
}
