import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CircularSpinnerProps } from './CircularSpinner';

// In the browser an animated value redraws its view through React on every frame, and the spinner
// turns all through the start-up and home's load, when the page has the least time to spare: the
// browser turns it itself, with the animation react-native-web writes into the page's style sheet.
// The animation styles are react-native-web's own and not in react-native's style type.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ turning });

/** An endless circular spinner: a three-quarter ring turning once a second. */
export function CircularSpinner({ size, lineWidth, color, style, testID }: CircularSpinnerProps) {
  return (
    <View
      accessibilityRole="progressbar"
      testID={testID}
      style={[
        { width: size, height: size, borderRadius: size / 2, borderWidth: lineWidth, borderColor: color, borderTopColor: 'transparent' },
        styles.turning,
        style,
      ]}
    />
  );
}
