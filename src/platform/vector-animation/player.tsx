// Phones: the vector-animation player package.
import LottieView from 'lottie-react-native';

export { LottieView as VectorAnimationPlayer };
export type { LottieViewProps as VectorAnimationPlayerProps } from 'lottie-react-native';
