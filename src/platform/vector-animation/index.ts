// The vector-animation player of the animated emojis.
import LottieView from 'lottie-react-native';

export { LottieView as VectorAnimationPlayer };
export type { LottieViewProps as VectorAnimationPlayerProps } from 'lottie-react-native';

/** What a caller can do with a shown player. */
export interface VectorAnimationHandle {
  play(): void;
  reset(): void;
  pause(): void;
  resume(): void;
}
