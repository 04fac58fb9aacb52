// Named and keyframe view animations. Callers name animations ("pulse", "fadeIn", ...) or
// pass keyframes (scale, scaleX, opacity at 0..1), with delay, duration, easing, iteration
// count ("infinite" for endless), begin/end callbacks and useNativeDriver.
import { Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';

export type { Animation as AnimationName, CustomAnimation as Keyframes, Easing } from 'react-native-animatable';

export const AnimatableView = Animatable.View;
export const AnimatableText = Animatable.Text;
export const AnimatableImage = Animatable.Image;
export const createAnimatableComponent = Animatable.createAnimatableComponent;
/** Registers named keyframe animations, for views to play by name. */
export const registerAnimations = Animatable.initializeRegistryWithDefinitions;

/** Opacity and transforms run on the native animation driver where the platform has one. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
