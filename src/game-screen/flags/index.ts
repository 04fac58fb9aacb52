export { Flag, type FlagProps } from './Flag';
export { flagForLanguage, LANGUAGE_FLAGS, type FlagCode } from './languageFlags';
