/*
 * Shows a coin count beside its picture, pulsing with a coin sound when the caller flags a change.
 * With a delay, the number and the pulse both wait for it, so the old count stays visible until
 * the animation is due. The styles are exported too, because the rose counter shares them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SilverCoin } from '@/assets/ui';
import { SOUNDS } from '@/lib/sound';
import { NAVBAR_PADDING_TOP } from '@/lib/theme';
import { KeyframeView } from '@/platform/keyframes';

import { playKitSound } from './sounds';
import { colors } from './colors';

export interface SilverCountProps {
  silverCount: number;
  silverCountChanged?: boolean;
  /**
   * In milliseconds; zero counts as no delay.
   */
  delayAnimation?: number;
  silverCountChangedAnimationFinished?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The gold counter; a change can wait for the pulse that announces it. */
export function SilverCount({
  silverCount,
  silverCountChanged = false,
  delayAnimation,
  silverCountChangedAnimationFinished,
  containerStyle,
}: SilverCountProps) {
  // Starts at the first count, so the first drawing never waits.
  const [delayed, setDelayed] = useState(silverCount);

  // a pending update is dropped when the counter goes away
  useEffect(() => {
    // With a delay of 500 and a count going from 100 to 120, 100 stays for half a second. A
    // further change within that time clears the timer and starts a new wait.
    if (!delayAnimation) return;
    const timer = setTimeout(() => setDelayed(silverCount), delayAnimation);
    return () => clearTimeout(timer);
  }, [silverCount, delayAnimation]);
  const shown = delayAnimation ? delayed : silverCount;

  return (
    <KeyframeView
      style={[styles.row, containerStyle]}
      animation={silverCountChanged ? 'pulse' : undefined}
      duration={800}
      iterationCount={3}
      delay={delayAnimation ?? 0}
      useNativeDriver
      onAnimationBegin={() => playKitSound(SOUNDS.COINS)}
      onAnimationEnd={silverCountChangedAnimationFinished}
      testID="silver-count"
    >
      <Text style={styles.count}>{shown}</Text>
      <View style={styles.picture}>
        <SilverCoin width={22} height={22} />
      </View>
    </KeyframeView>
  );
}

/**
 * RoseCount draws with these styles as well, so a change here moves both counters.
 */
export const counterStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 12,
    top: 10 + NAVBAR_PADDING_TOP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    color: colors.textOnDark,
    fontSize: 16,
    fontWeight: '800',
    backgroundColor: 'transparent',
    marginTop: 2,
    marginRight: 5,
  },
  picture: { marginTop: 1 },
});

const styles = counterStyles;
