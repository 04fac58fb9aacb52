// Secrets kept on the device: the system's secure store on phones (secureStore.ts), memory only
// in the browser (secureStore.web.ts). Keys may hold letters, digits, ".", "-" and "_".
export type { SecureStore } from './types';
export { secureStore } from './secureStore';
