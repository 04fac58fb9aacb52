// Alerts with a title, a message and one OK button. Mount AlertHost once at the app's root:
// the browser draws its alerts there.
export type { AlertButton, AlertRequest } from './types';
export { AlertHost, showAlert } from './alert';
