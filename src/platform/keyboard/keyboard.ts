import { Keyboard, Platform } from 'react-native';

export interface KeyboardListeners {
  /** the keyboard has appeared, with its height in points */
  onShow: (height: number) => void;
  /** the keyboard is going away (iOS: starts to hide; Android: has hidden) */
  onHide: () => void;
}

/** Listens to the keyboard until the returned function is called. */
export function addKeyboardListeners({ onShow, onHide }: KeyboardListeners): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height));
  const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => onHide());
  return () => {
    shown.remove();
    hidden.remove();
  };
}
