/*
 * Draws a round box whose top border is transparent and turns it by one animated value, looped
 * from 0 to 1 between mount and unmount and read as an angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface CircularSpinnerProps {
  size: number;
  lineWidth: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An endless circular spinner: a three-quarter ring turning once a second. */
export function CircularSpinner({ size, lineWidth, color, style, testID }: CircularSpinnerProps) {
  // The initializer makes the value once: a new one at a later render would start the effect, and
  // the turn, over.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0.25 reads as 90deg. 0deg and 360deg look alike, so the jump back to 0 does not show.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: lineWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        },
        style,
      ]}
    />
  );
}
