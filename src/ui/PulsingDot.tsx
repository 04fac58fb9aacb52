/*
 * Draws a filled circle with a white border inside a view that loops the hintPulse animation, one
 * round every two seconds. The outer view carries position and motion and the inner one size and
 * colour, so the border pulses along with the fill.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyframeView } from '@/platform/keyframes';

import { CircularView } from './CircularView';
import { hintPulse } from './hintPulse';

export interface PulsingDotProps {
  dotSize: number;
  fill: string;
  /**
   * Merged after the absolute position, so it can place the dot and even replace that position.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the size, fill and border, so it cannot change those.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round dot in a white ring, placed absolutely and pulsing without end. */
export const PulsingDot = memo(function PulsingDot({ dotSize, fill, containerStyle, style, testID }: PulsingDotProps) {
  return (
    <KeyframeView
      animation={hintPulse}
      duration={2000}
      easing="ease-in-out-quad"
      iterationCount="infinite"
      useNativeDriver
      style={[{ position: 'absolute' }, containerStyle]}
      testID={testID}
    >
      <CircularView
        containerStyle={[style, { width: dotSize, height: dotSize, backgroundColor: fill, borderWidth: 2, borderColor: 'white' }]}
      />
    </KeyframeView>
  );
});
