// Keyframe animations on react-native's own Animated, for the views on the way to the first
// screens: named ("pulse", "fadeIn", ...) or written as stops, with the same look as the full
// animation facility (`@/platform/animation`), whose library the rest of the views load later.
import { forwardRef } from 'react';
import { Animated, type TextProps, type ViewProps } from 'react-native';

import { baseProps, useKeyframes, type KeyframeHandle, type KeyframeProps } from './KeyframeView';

export type { AnimationEnd, KeyframeAnimation, KeyframeHandle, KeyframeProps } from './KeyframeView';
export type { KeyframeName, KeyframeStops } from './definitions';
export type { EasingName } from './easing';

export type KeyframeViewProps = KeyframeProps & ViewProps;
export type KeyframeTextProps = KeyframeProps & TextProps;

export const KeyframeView = forwardRef<KeyframeHandle, KeyframeViewProps>(function KeyframeView(props, ref) {
  const style = useKeyframes(props, ref, props.style);
  return <Animated.View {...baseProps(props)} style={style} />;
});

export const KeyframeText = forwardRef<KeyframeHandle, KeyframeTextProps>(function KeyframeText(props, ref) {
  const style = useKeyframes(props, ref, props.style);
  return <Animated.Text {...baseProps(props)} style={style} />;
});
