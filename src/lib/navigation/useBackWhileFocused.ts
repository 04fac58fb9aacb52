import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addBackListener, type BackListener } from '@/platform/back-button';

/** What the hook needs of a screen's navigation object. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Gives the hardware (and the browser's) back to `onBack` while the screen is on top, and tells
 * whether it is. The listener is added at each focus and removed at each blur, so a screen
 * pushed above it gets the press first.
 */
export function useBackWhileFocused(navigation: FocusEvents | undefined, onBack: BackListener): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? false);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    let remove: (() => void) | undefined;
    const onFocus = () => {
      setFocused(true);
      remove?.();
      remove = addBackListener(() => latest.current());
    };
    const onBlur = () => {
      setFocused(false);
      remove?.();
      remove = undefined;
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
      remove?.();
    };
  }, [navigation]);

  return focused;
}
