export { FAQModal, MODAL_FAQ, type FAQModalProps } from './faq/FAQModal';
export { HelpScreen } from './HelpScreen';
export { QuizOverlay, quizPageUrl, type QuizOverlayProps } from './QuizOverlay';
export { SupportScreen, supportPageUrl } from './SupportScreen';
export { TutorialIntroScreen } from './tutorial/TutorialIntroScreen';
