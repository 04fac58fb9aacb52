// The browser's keyframe views: an endless loop asked for by the props is played by the page
// itself (see `pageKeyframes.ts`); a counted round and what the ref asks for run as on the phones.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ForwardedRef } from 'react';
import { Animated, type StyleProp, type TextProps, type ViewProps } from 'react-native';

import { baseProps, DEFAULT_DURATION_MS, roundEasing, stopsOf, useKeyframes, type KeyframeHandle, type KeyframeProps } from './KeyframeView';
import { pageLoopStyle } from './pageKeyframes';

export type { AnimationEnd, KeyframeAnimation, KeyframeHandle, KeyframeProps } from './KeyframeView';
export type { KeyframeName, KeyframeStops } from './definitions';
export type { EasingName } from './easing';

export type KeyframeViewProps = KeyframeProps & ViewProps;
export type KeyframeTextProps = KeyframeProps & TextProps;

/** The loop's begin after its delay and its unfinished end when it is stopped, as the phones tell them. */
function useLoopCallbacks(props: KeyframeProps, key: string | undefined) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (key === undefined) return undefined;
    let begun = false;
    const begin = () => {
      begun = true;
      latest.current.onAnimationBegin?.();
    };
    const { delay } = latest.current;
    const timer = delay ? setTimeout(begin, delay) : undefined;
    if (timer === undefined) begin();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      // told after the change is drawn, as the phones' stopped round resolves; never once unmounted
      if (begun) {
        void Promise.resolve().then(() => {
          if (mounted.current) latest.current.onAnimationEnd?.({ finished: false });
        });
      }
    };
  }, [key]);
}

/** The view's style: the page's loop while the props ask for one and the ref plays nothing. */
function useWebKeyframes(props: KeyframeProps, ref: ForwardedRef<KeyframeHandle>, style: StyleProp<object>): StyleProp<object> {
  const { animation, iterationCount, duration, delay, easing } = props;
  const endlessKey = animation !== undefined && iterationCount === 'infinite' ? JSON.stringify([animation, duration, delay, easing]) : undefined;
  // what the ref plays takes the view over until the props ask for another animation
  const [handed, setHanded] = useState<{ key?: string; handed: boolean }>({ key: endlessKey, handed: false });
  let current = handed;
  if (handed.key !== endlessKey) {
    current = { key: endlessKey, handed: false };
    setHanded(current);
  }
  const onPage = endlessKey !== undefined && !current.handed;

  const inner = useRef<KeyframeHandle>(null);
  // the phones' path never plays the loop itself, and keeps what the ref played as the phones do
  const driven = useKeyframes(endlessKey !== undefined ? { ...props, animation: undefined } : props, inner, style);
  useLoopCallbacks(props, onPage ? endlessKey : undefined);
  useImperativeHandle(
    ref,
    () => ({
      animate: (played, durationMs) => {
        setHanded({ key: endlessKey, handed: true });
        return inner.current!.animate(played, durationMs);
      },
    }),
    [endlessKey],
  );

  if (!onPage) return driven;
  const stops = stopsOf(animation!);
  return [style, pageLoopStyle(stops, { durationMs: duration ?? DEFAULT_DURATION_MS, easing: roundEasing(easing, stops), delayMs: delay })];
}

export const KeyframeView = forwardRef<KeyframeHandle, KeyframeViewProps>(function KeyframeView(props, ref) {
  const style = useWebKeyframes(props, ref, props.style);
  return <Animated.View {...baseProps(props)} style={style} />;
});

export const KeyframeText = forwardRef<KeyframeHandle, KeyframeTextProps>(function KeyframeText(props, ref) {
  const style = useWebKeyframes(props, ref, props.style);
  return <Animated.Text {...baseProps(props)} style={style} />;
});
