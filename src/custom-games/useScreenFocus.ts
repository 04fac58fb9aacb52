/*
 * Follows the navigator's focus and blur events with a boolean state. Both listeners go when the
 * component unmounts or receives another navigation object.
 */
import { useEffect, useState } from 'react';

export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the screen is the top route, following the navigator's focus events. */
export function useScreenFocus(navigation: FocusSource): boolean {
  // Asks the navigator on the first render, since a focus event may have passed before the effect
  // subscribes.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}
