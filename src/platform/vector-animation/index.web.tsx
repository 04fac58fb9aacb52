// The browser build has no vector-animation player yet (its web player package is not
// installed): the player keeps its box empty and accepts the calls a caller makes.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VectorAnimationHandle {
  play(): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export interface VectorAnimationPlayerProps {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

const idle = () => undefined;

export const VectorAnimationPlayer = forwardRef<VectorAnimationHandle, VectorAnimationPlayerProps>(function VectorAnimationPlayer(
  { style },
  ref,
) {
  useImperativeHandle(ref, () => ({ play: idle, reset: idle, pause: idle, resume: idle }), []);
  return <View style={style} testID="vector-animation" />;
});
