// Named and keyframe view animations. Callers name animations ("pulse", "fadeIn", ...) or
// pass keyframes (scale, scaleX, opacity at 0..1), with delay, duration, easing, iteration
// count ("infinite" for endless), begin/end callbacks and useNativeDriver.
import { Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { CustomAnimation } from 'react-native-animatable';

// both players tell how an animation ended alike
import type { AnimationEnd } from '../keyframes';

export type { Animation as AnimationName, CustomAnimation as Keyframes, Easing } from 'react-native-animatable';

/**
 * Keyframes as the views write them: styles at stops from 0 to 1, where the library also reads
 * the transform shorthands (`scale`, `scaleX`, `translateY`) as plain fields.
 */
export interface KeyframeStops {
  readonly easing?: Animatable.Easing;
  readonly from?: Readonly<Record<string, unknown>>;
  readonly to?: Readonly<Record<string, unknown>>;
  readonly [progress: number]: Readonly<Record<string, unknown>>;
}

/** The library's keyframe type for stops written with its shorthands, which its typings leave out. */
export const keyframes = (stops: KeyframeStops): CustomAnimation =>
  // the library reads every style and shorthand at run time; its typed style union has no shorthands
  stops as CustomAnimation;

export type { AnimationEnd };

/** What an animatable view offers through its ref: a named or keyframe animation over a duration. */
export interface AnimatableHandle {
  animate(animation: string | CustomAnimation, durationMs?: number): Promise<AnimationEnd | undefined>;
}

const endOf = (end: unknown): AnimationEnd | undefined =>
  typeof end === 'object' && end !== null && 'finished' in end && typeof end.finished === 'boolean' ? { finished: end.finished } : undefined;

/** The animation side of an animatable view's ref, or none for an unmounted or plain view. */
export function animatableHandle(view: unknown): AnimatableHandle | undefined {
  if (typeof view !== 'object' || view === null || !('animate' in view)) return undefined;
  const { animate } = view;
  if (typeof animate !== 'function') return undefined;
  return { animate: async (animation, durationMs) => endOf(await animate.call(view, animation, durationMs)) };
}

export const AnimatableView = Animatable.View;
export const AnimatableText = Animatable.Text;
export const AnimatableImage = Animatable.Image;
export const createAnimatableComponent = Animatable.createAnimatableComponent;
/** Registers named keyframe animations, for views to play by name. */
export const registerAnimations = Animatable.initializeRegistryWithDefinitions;

/** Opacity and transforms run on the native animation driver where the platform has one. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
