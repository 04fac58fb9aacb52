/*
 * Lays a button over the whole seat with a gently pulsing rose in its lower start corner; a tap
 * anywhere on it calls onPress, and the label names the player for a screen reader.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GamePicture } from '@/assets/game';
import { strings } from '@/i18n';
import { AnimatableView, keyframes } from '@/platform/animation';
import { TouchableHighlight } from '@/ui';

import { useGridMetrics } from '../grid/gridMetrics';

/**
 * Ends at the scale it starts from, so the endless loop has no jump: in 2000 ms the rose grows
 * from 0.9 to 1 and shrinks back.
 */
const BREATHE = keyframes({
  0: { transform: [{ scale: 0.9 }] },
  0.5: { transform: [{ scale: 1 }] },
  1: { transform: [{ scale: 0.9 }] },
});

/** While a rose waits for its target, the whole seat is the target. */
export const RosePick = memo(function RosePick({ onPress, label }: { onPress: () => void; label: string }) {
  const { W, H } = useGridMetrics();
  return (
    <TouchableHighlight onPress={onPress} style={styles.cover} accessibilityRole="button" accessibilityLabel={`${strings.common_roses} ${label}`}>
      <AnimatableView animation={BREATHE} duration={2000} easing="ease-in-out-quad" iterationCount="infinite" style={styles.rose}>
        <GamePicture name="rose_large_sticker_single.png" width={W * 0.35} height={H * 0.6} />
      </AnimatableView>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  rose: { position: 'absolute', bottom: 0, start: 0 },
});
