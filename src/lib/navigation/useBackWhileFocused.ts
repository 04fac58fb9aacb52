import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { addBackListener, type BackListener } from '@/platform/back-button';

/**
 * Gives the hardware (and the browser's) back to `onBack` while the screen is on top. The listener
 * is added at each focus and removed at each blur, so a screen pushed above it gets the press
 * first; a new `onBack` is used in place, since adding the listener again would put it above a
 * dialog opened since.
 */
export function useBackWhileFocused(onBack: BackListener): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(useCallback(() => addBackListener(() => latest.current()), []));
}
