import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/lib/theme/colors';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimatedSvgPathProps {
  /** path data on a square grid of the given viewBox size */
  svgData: string;
  width: number;
  height: number;
  viewBoxSize?: number;
  strokeColor?: string;
  strokeWidth?: number;
  duration?: number;
  delay?: number;
}

// long enough for any line art of the role set on a 1000 grid
const DASH_LENGTH = 5000;

/** Draws a vector path as if by hand: the stroke grows along the path once. */
export function AnimatedSvgPath({
  svgData,
  width,
  height,
  viewBoxSize = 1000,
  strokeColor = colors.textOnDark,
  strokeWidth = 3,
  duration = 2000,
  delay = 0,
}: AnimatedSvgPathProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const drawing = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    drawing.start();
    return () => drawing.stop();
  }, [progress, duration, delay]);

  const offset = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [DASH_LENGTH, 0] }), [progress]);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`} testID="animated-svg-path">
      <AnimatedPath
        d={svgData}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth * (viewBoxSize / Math.max(width, 1))}
        strokeDasharray={[DASH_LENGTH, DASH_LENGTH]}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}
