// The help feature's door; its screens are fetched by the route table through helpScreens.
export { FAQModal, MODAL_FAQ, type FAQModalProps } from './faq/FAQModal';
export { QuizOverlay, quizPageUrl, type QuizOverlayProps } from './QuizOverlay';
export { TutorialGameOverlay } from './tutorial/TutorialGameOverlay';
