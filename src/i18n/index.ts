export { formatString, type FormatArgument } from './formatString';
export type { LocalizedStrings, StringsOperations } from './LocalizedStrings';
export {
  enStrings,
  getEnglishString,
  getInterfaceLanguage,
  getString,
  setLanguage,
  strings,
  type EnglishStringKey,
  type StringKey,
} from './strings';
export { applyLanguageDirection, isRightToLeftLanguage } from './textDirection';
