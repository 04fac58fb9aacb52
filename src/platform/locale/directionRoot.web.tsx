import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isLayoutRightToLeft } from './direction';

/**
 * The browser's layout reads the direction that a view hands down: the page's `dir` alone flips
 * rows while start and end stay left to right, so the back arrow and the flag beside it would meet.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const root: ViewProps & { dir: 'rtl' | 'ltr' } = { style: styles.fill, dir: isLayoutRightToLeft() ? 'rtl' : 'ltr' };
  return <View {...root}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
