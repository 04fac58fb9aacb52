export * from './slice';
export { RatingModal } from './rating';
export { SettingsModal, type SettingsModalProps } from './dialog/SettingsModal';
export { LANGUAGE_CHOICES, type LanguageChoice } from './screen/languages';
