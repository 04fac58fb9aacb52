import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { AnimatableView } from '@/platform/animation';

import { NATIVE_DRIVER } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';

export interface JailBarsProps {
  /** the bars leave upwards instead of falling in */
  flyOut: boolean;
  onFallen?: () => void;
  onFlownOut: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The jail bars, falling in or flying out over 1000 ms with their sound at each start. */
export const JailBars = memo(function JailBars({ flyOut, onFallen, onFlownOut, style }: JailBarsProps) {
  return (
    <AnimatableView
      // a new element for each direction, so each starts its own animation
      key={flyOut ? 'out' : 'in'}
      animation={flyOut ? 'fadeOutUpBig' : 'fadeInDownBig'}
      duration={1000}
      useNativeDriver={NATIVE_DRIVER}
      onAnimationBegin={() => void SoundEffectsManager.playEffect(SOUNDS.ROLE_JAILER_BARS)}
      onAnimationEnd={() => (flyOut ? onFlownOut() : onFallen?.())}
      style={[styles.bars, style]}
      pointerEvents="none"
      testID={flyOut ? 'jail-bars-out' : 'jail-bars-in'}
    >
      <RolePicture name="jailer_bars" style={styles.picture} resizeMode="stretch" />
    </AnimatableView>
  );
});

const styles = StyleSheet.create({
  bars: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
