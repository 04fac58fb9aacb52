import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { Animated, type StyleProp } from 'react-native';

import { animatedStyle, compileKeyframes } from './compile';
import { NAMED_KEYFRAMES, type KeyframeName, type KeyframeStops } from './definitions';
import { easingOf, type EasingName } from './easing';

export type KeyframeAnimation = KeyframeName | KeyframeStops;

/** How an animation ended: `finished` is false when it was stopped or replaced. */
export interface AnimationEnd {
  readonly finished: boolean;
}

/** A keyframe view's ref: plays an animation once (or the view's iteration count) over a duration. */
export interface KeyframeHandle {
  animate(animation: KeyframeAnimation, durationMs?: number): Promise<AnimationEnd>;
}

export interface KeyframeProps {
  /** played from the mount and again whenever it changes; none stops it and drops its style */
  animation?: KeyframeAnimation;
  /** one round's length; 1000 ms unless given */
  duration?: number;
  delay?: number;
  /** the curve; the keyframes' own, else "ease" */
  easing?: EasingName;
  iterationCount?: number | 'infinite';
  useNativeDriver?: boolean;
  onAnimationBegin?: () => void;
  onAnimationEnd?: (end: AnimationEnd) => void;
}

/** One round's length where the props give none. */
export const DEFAULT_DURATION_MS = 1000;

export const stopsOf = (animation: KeyframeAnimation): KeyframeStops => (typeof animation === 'string' ? NAMED_KEYFRAMES[animation] : animation);

/** A round's curve: the props', else the keyframes' own, else "ease". */
export const roundEasing = (easing: EasingName | undefined, stops: KeyframeStops): EasingName => easing ?? stops.easing ?? 'ease';

interface Playing {
  readonly stops: KeyframeStops;
  readonly key: string;
}

const playingOf = (animation: KeyframeAnimation | undefined): Playing | undefined =>
  animation === undefined ? undefined : { stops: stopsOf(animation), key: JSON.stringify(animation) };

/**
 * Plays the props' animation (and what the ref asks for) on one progress value; answers the
 * style to draw, the given one with the animated fields last, since they replace a transform.
 */
export function useKeyframes(props: KeyframeProps, ref: ForwardedRef<KeyframeHandle>, style: StyleProp<object>): StyleProp<object> {
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What the props ask for, and what the ref played since they last changed; kept in state so
  // that the animated style is built again only when either changes.
  const key = props.animation === undefined ? undefined : JSON.stringify(props.animation);
  const [seen, setSeen] = useState<{ asked?: Playing; played?: Playing }>(() => ({ asked: playingOf(props.animation) }));
  let current = seen;
  if (seen.asked?.key !== key) {
    current = { asked: playingOf(props.animation) };
    setSeen(current);
  }
  const playing = current.played ?? current.asked;

  // one round after another while the view still wants them; resolves with the last round's end
  const play = useCallback(
    (stops: KeyframeStops, roundMs: number | undefined, keepGoing: () => boolean) =>
      new Promise<AnimationEnd>((resolve) => {
        const { easing, iterationCount = 1, useNativeDriver = false, duration } = latest.current;
        const eased = easingOf(roundEasing(easing, stops));
        let round = 0;
        const next = () => {
          progress.setValue(0);
          Animated.timing(progress, {
            toValue: 1,
            duration: roundMs ?? duration ?? DEFAULT_DURATION_MS,
            easing: eased,
            useNativeDriver,
            isInteraction: iterationCount !== 'infinite' && iterationCount <= 1,
          }).start(({ finished }) => {
            round += 1;
            if (finished && keepGoing() && (iterationCount === 'infinite' || round < iterationCount)) next();
            else resolve({ finished });
          });
        };
        next();
      }),
    [progress],
  );

  useEffect(() => {
    const stops = key === undefined ? undefined : playingOf(latest.current.animation)?.stops;
    if (!stops) {
      progress.stopAnimation();
      return undefined;
    }
    let live = true;
    const start = () => {
      latest.current.onAnimationBegin?.();
      // a round stopped by a new animation or none ends unfinished; an unmounted view hears nothing
      void play(stops, undefined, () => live).then((end) => {
        if (mounted.current) latest.current.onAnimationEnd?.(end);
      });
    };
    const { delay } = latest.current;
    const timer = delay ? setTimeout(start, delay) : undefined;
    if (timer === undefined) start();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [key, play, progress]);

  useImperativeHandle(
    ref,
    () => ({
      animate: (animation, durationMs) => {
        const played = playingOf(animation)!;
        setSeen((shown) => ({ ...shown, played }));
        return play(played.stops, durationMs, () => true);
      },
    }),
    [play],
  );

  const driven = useMemo(() => (playing ? animatedStyle(compileKeyframes(playing.stops), progress) : undefined), [playing, progress]);
  return driven ? [style, driven] : style;
}

const KEYFRAME_PROPS: readonly string[] = ['animation', 'duration', 'delay', 'easing', 'iterationCount', 'useNativeDriver', 'onAnimationBegin', 'onAnimationEnd'];

/** A keyframe view's props less the keyframe ones: what its base view takes. */
export function baseProps<P extends KeyframeProps>(props: P): Omit<P, keyof KeyframeProps> {
  // the entries kept are the base view's own, unchanged
  return Object.fromEntries(Object.entries(props).filter(([name]) => !KEYFRAME_PROPS.includes(name))) as Omit<P, keyof KeyframeProps>;
}
