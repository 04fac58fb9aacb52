import type { ReactNode } from 'react';
import { View } from 'react-native';

// Nothing in the browser build uses the gesture library: a plain root spares loading it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
