/**
 * @jest-environment jsdom
 */
import { setDocumentLanguage } from './documentLanguage.web';

// The table covers no underscore, one and two: replacing just the first would leave "zh-Hant_TW"
// for the last row.
it.each([
  ['ar', 'ar'],
  ['he', 'he'],
  ['pt_BR', 'pt-BR'],
  ['en', 'en'],
  ['zh_Hant_TW', 'zh-Hant-TW'],
])('the interface language %s names the page %s', (code, lang) => {
  setDocumentLanguage(code);
  expect(document.documentElement.lang).toBe(lang);
});
