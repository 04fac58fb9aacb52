import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/lib/theme/colors';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimatedSvgPathProps {
  /** path data on a square grid of the given viewBox size */
  svgData: string;
  width: number;
  height: number;
  viewBoxSize?: number;
  /** a view box of another shape than the square of `viewBoxSize` ("0 0 w h") */
  viewBox?: string;
  /** a transform of the path inside the view box */
  transform?: string;
  strokeColor?: string;
  strokeWidth?: number;
  duration?: number;
  delay?: number;
}

// a dash of five times the grid's side outlasts any line art on that grid; one length for every grid
// left the lines of a small one to show only in the drawing's last moments
const DASH_SIDES = 5;

/** Draws a vector path as if by hand: the stroke grows along the path once. */
export function AnimatedSvgPath({
  svgData,
  width,
  height,
  viewBoxSize = 1000,
  viewBox,
  transform,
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

  const box = viewBox ?? `0 0 ${viewBoxSize} ${viewBoxSize}`;
  const side = Math.max(...box.split(/[\s,]+/).slice(2).map(Number).filter((value) => value > 0), 1);
  const dash = DASH_SIDES * side;
  const offset = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [dash, 0] }), [progress, dash]);
  return (
    <Svg width={width} height={height} viewBox={box} testID="animated-svg-path">
      <G transform={transform}>
        <AnimatedPath
          d={svgData}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth * (side / Math.max(width, 1))}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[dash, dash]}
          strokeDashoffset={offset}
        />
      </G>
    </Svg>
  );
}
