// The hardware back button (in the browser: its back and the Escape key), shared by screens
// and dialogs: a press goes to the most recently added listener first and stops at the first
// that reports it handled.
export type { BackListener } from './backStack';
export { addBackListener, pressBack } from './backButton';
