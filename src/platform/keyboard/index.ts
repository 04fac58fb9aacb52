// The on-screen keyboard's appearance and disappearance.
export { addKeyboardListeners, type KeyboardListeners } from './keyboard';
