// A screen's navigation reduced to its focus, handed to the screen the way the navigator hands
// it (through the navigation context), so React Navigation's focus hooks run against it.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export type FocusEvent = 'focus' | 'blur';

export function focusNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)?.delete(listener);
    },
  };
  /** The navigator's event: the screen is on top from a focus until the next blur. */
  const fire = (event: FocusEvent) => {
    focused = event === 'focus';
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  const wrap = (ui: ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>{ui}</NavigationContext.Provider>
  );
  return { navigation, fire, wrap };
}
