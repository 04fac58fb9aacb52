/*
 * Draws a centred box over the whole screen, with the item inside and a pulsing congratulation on
 * the fifth press. It keeps no state and starts no fade: the caller owns the animated opacity and
 * the press count.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { AnimatableText } from '@/platform/animation';

/** The box over the achievements dialog; its item shows clearer with every press. */
export function EasterEggBox({ opacity, pressedCount, fifth, children }: { opacity: Animated.Value; pressedCount: number; fifth: boolean; children: ReactNode }) {
  // The layer lets touches through beside the box, so the dialog's buttons still work. The two
  // opacities multiply: on the third press the item reaches 0.6 once the box has fully faded in,
  // and 1 on the fifth.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[styles.box, { opacity }]} testID="easter-egg-box">
        {fifth ? (
          <AnimatableText style={styles.congratulations} animation="pulse" iterationCount="infinite" duration={1500} easing="ease-in-out">
            {strings.common_congratulations}
          </AnimatableText>
        ) : null}
        <View style={{ opacity: 0.2 * pressedCount }}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * The congratulation is positioned absolutely, so it does not push the item off centre.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 99999, elevation: 7 },
  box: {
    width: 240,
    height: 220,
    backgroundColor: colors.divider,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  congratulations: { position: 'absolute', top: 10, width: '100%', textAlign: 'center', fontSize: 20, fontWeight: '600' },
});
