// Phones: the vector-animation player package, behind the same props and handle as the browser's player.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VectorAnimationHandle } from './types';

export interface VectorAnimationPlayerProps {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The fields the package reads before it draws anything. */
function isAnimationObject(value: unknown): value is AnimationObject {
  if (typeof value !== 'object' || value === null) return false;
  const { v, fr, ip, op, w, h, layers }: Partial<Record<keyof AnimationObject, unknown>> = value;
  return (
    typeof v === 'string' &&
    [fr, ip, op, w, h].every((n) => typeof n === 'number') &&
    Array.isArray(layers)
  );
}

export const VectorAnimationPlayer = forwardRef<VectorAnimationHandle, VectorAnimationPlayerProps>(function VectorAnimationPlayer(
  { source, ...options },
  ref,
) {
  // the package's view is itself the handle: it plays, resets, pauses and resumes
  const setPlayer = useCallback(
    (player: LottieView | null) => {
      if (typeof ref === 'function') ref(player);
      else if (ref) ref.current = player;
    },
    [ref],
  );
  if (!isAnimationObject(source)) return null;
  return <LottieView ref={setPlayer} source={source} {...options} />;
});
