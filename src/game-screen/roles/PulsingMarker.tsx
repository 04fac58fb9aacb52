import { memo, useMemo, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatableView, keyframes, type Easing, type Keyframes } from '@/platform/animation';

/** One value per keyframe, at 0, 0.5 and 1 of the period. */
export type MarkerValues = readonly [number, number, number];

export interface MarkerFrames {
  scale: MarkerValues;
  scaleX?: MarkerValues;
  opacity?: MarkerValues;
}

const STOPS = [0, 0.5, 1] as const;

/** A role's marker keyframes: scale, and where the role asks for it horizontal scale or opacity. */
export function markerKeyframes({ scale, scaleX, opacity }: MarkerFrames): Keyframes {
  const frames: Record<number, Record<string, unknown>> = {};
  STOPS.forEach((stop, index) => {
    const transform: Record<string, number>[] = [{ scale: scale[index] }];
    if (scaleX) transform.push({ scaleX: scaleX[index] });
    frames[stop] = opacity ? { transform, opacity: opacity[index] } : { transform };
  });
  return keyframes(frames);
}

// the browser has no native animation driver
export const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PulsingMarkerProps extends MarkerFrames {
  /** the length of one period in ms */
  duration: number;
  easing?: Easing;
  style?: StyleProp<ViewStyle>;
  /** the marker picture */
  children: ReactNode;
}

/** A marker picture that pulses without end. */
export const PulsingMarker = memo(function PulsingMarker({ scale, scaleX, opacity, duration, easing = 'ease-in-out', style, children }: PulsingMarkerProps) {
  // the frames are built once per set of values, so a redraw does not restart the pulse
  const [s0, s1, s2] = scale;
  const [x0, x1, x2] = scaleX ?? [];
  const [o0, o1, o2] = opacity ?? [];
  const animation = useMemo(
    () =>
      markerKeyframes({
        scale: [s0, s1, s2],
        scaleX: x0 === undefined || x1 === undefined || x2 === undefined ? undefined : [x0, x1, x2],
        opacity: o0 === undefined || o1 === undefined || o2 === undefined ? undefined : [o0, o1, o2],
      }),
    [s0, s1, s2, x0, x1, x2, o0, o1, o2],
  );
  return (
    <AnimatableView
      animation={animation}
      duration={duration}
      easing={easing}
      iterationCount="infinite"
      useNativeDriver={NATIVE_DRIVER}
      style={style}
      testID="pulsing-marker"
    >
      {children}
    </AnimatableView>
  );
});
