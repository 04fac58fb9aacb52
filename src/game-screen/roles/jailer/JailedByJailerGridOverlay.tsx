import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { JailBars } from './JailBars';
import { useBarsFor } from './useBarsFor';

export interface JailedByJailerGridOverlayProps {
  /** the grid's laid-out height; 0 until known */
  height: number;
  showBars: boolean;
}

/** Bars over the whole grid of the jailed player himself. */
export const JailedByJailerGridOverlay = memo(function JailedByJailerGridOverlay({ height, showBars }: JailedByJailerGridOverlayProps) {
  const lastHeight = useRef<number | undefined>(undefined);
  // a layout pass may report 0 again: the bars keep the last known height
  if (height > 0) lastHeight.current = height;
  const { visible, flyingOut, flownOut } = useBarsFor(showBars);
  if (!visible) return null;
  return <JailBars flyOut={flyingOut} onFlownOut={flownOut} style={[styles.grid, { height: lastHeight.current ?? '100%' }]} />;
});

const styles = StyleSheet.create({
  // a little wider than the grid so no seat edge shows beside the last bar
  grid: { width: '100.5%', zIndex: 101, elevation: 101 },
});
