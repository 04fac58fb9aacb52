/*
 * Checks the browser's keyframe views in two parts. The first takes the keyframes written for the
 * page, works out what a browser would draw from them at sampled times, and compares that with
 * Animated's own interpolation of the same stops. The second renders the views and checks who
 * plays what: endless loops from the props appear as animation styles, while counted rounds and
 * plays asked for through the ref go through `Animated.timing`. Only the second part uses fake
 * timers, since the first is plain calculation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, type ComponentType, type ExoticComponent, type RefAttributes } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NAMED_KEYFRAMES, type KeyframeStops } from './definitions';
import { easingOf, type EasingName } from './easing';
import type { AnimationEnd, KeyframeHandle, KeyframeTextProps, KeyframeViewProps } from './index';
import { pageKeyframes, pageLoopStyle } from './pageKeyframes';

// the browser's views, whatever platform jest resolves for
const { KeyframeView, KeyframeText } = jest.requireActual<{
  /**
   * The module is loaded by its full file name, so its shape is spelled out here by hand and has
   * to follow the exports of `index.web.tsx`.
   */
  KeyframeView: ExoticComponent<KeyframeViewProps & RefAttributes<KeyframeHandle>>;
  KeyframeText: ExoticComponent<KeyframeTextProps & RefAttributes<KeyframeHandle>>;
}>('./index.web.tsx');
const View = KeyframeView as ComponentType<KeyframeViewProps & RefAttributes<KeyframeHandle>>;
const TextView = KeyframeText as ComponentType<KeyframeTextProps & RefAttributes<KeyframeHandle>>;

/**
 * While the page plays the loop, the style is an array of the view's own style and the loop's.
 * Flattening merges them, and the loop's fields win where both set one.
 */
const shownStyle = (testID = 'v') => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

type Keyframe = Record<string, number | string>;

/** Reads a transform text ("perspective(400px) rotateX(90deg)") into its numbers by name. */
const transformsOf = (text: string | number | undefined): Record<string, number> =>
  Object.fromEntries([...String(text ?? '').matchAll(/(\w+)\(([-\d.e]+)/g)].map(([, name, value]) => [name, Number(value)]));

/**
 * Unlike the function of the same name in `easing.ts`, this reads CSS text. "cubic-bezier(0.25,
 * 0.1, 0.25, 1)" gives four numbers, with `Number` ignoring the spaces. A keyword other than
 * "linear" does not match and throws.
 */
const curveOf = (timing: string) => {
  if (timing === 'linear') return (t: number) => t;
  const [x1, y1, x2, y2] = /cubic-bezier\((.+)\)/.exec(timing)![1].split(',').map(Number);
  return Easing.bezier(x1, y1, x2, y2);
};

/** What the browser draws at time t of a round: each stretch eased by its own curve. */
function browserAt(keyframes: Record<string, Keyframe>, t: number): Record<string, number> {
  // "50%" becomes 0.5. The frames are not sorted, so the keyframes have to be written in ascending
  // order.
  const frames = Object.entries(keyframes).map(([at, frame]) => ({ at: parseFloat(at) / 100, frame }));
  let i = 0;
  // Stops at the last stretch, so t = 1 still has a frame after it. With frames at 0, 0.5 and 1,
  // both t = 0.5 and t = 1 use the second stretch, at its start and its end.
  while (i < frames.length - 2 && frames[i + 1].at <= t) i += 1;
  const [from, to] = [frames[i], frames[i + 1]];
  // In CSS, the timing function on a keyframe governs the stretch from it to the next one, so it
  // is read from the `from` frame.
  const local = curveOf(String(from.frame.animationTimingFunction))((t - from.at) / (to.at - from.at));
  const a: Record<string, number> = { ...transformsOf(from.frame.transform), opacity: from.frame.opacity as number };
  const b: Record<string, number> = { ...transformsOf(to.frame.transform), opacity: to.frame.opacity as number };
  // Opacity is undefined in looks that do not set it and is filtered out. The transforms are
  // paired by name, so one present in `from` but not in `to` would give NaN.
  return Object.fromEntries(Object.keys(a).filter((name) => a[name] !== undefined).map((name) => [name, a[name] + (b[name] - a[name]) * local]));
}

/** What Animated draws at time t: the round eased, then each field read between its stops. */
function animatedAt(stops: KeyframeStops, easing: EasingName, t: number): Record<string, number> {
  // The curve is applied once to the whole round, whereas the browser applies one to each stretch.
  // The page's keyframes therefore have to carry the matching piece of the curve for every
  // stretch.
  const progress = easingOf(easing)(t);
  const values: Record<string, number> = {};
  const byField = new Map<string, [number, number][]>();
  for (const [key, stop] of Object.entries(stops)) {
    const at = key === 'from' ? 0 : key === 'to' ? 1 : Number(key);
    // `style` and `easing` turn into NaN and are skipped, so a fixed field such as perspective is
    // not part of this result.
    if (!Number.isFinite(at)) continue;
    for (const [field, value] of Object.entries(stop as Record<string, unknown>)) {
      const entries = field === 'transform' ? Object.entries(Object.assign({}, ...(value as object[])) as Record<string, unknown>) : [[field, value]];
      // `parseFloat` turns "90deg" into 90, which compares with the bare number that
      // `transformsOf` reads from the page's text.
      for (const [name, v] of entries as [string, unknown][]) byField.set(name, [...(byField.get(name) ?? []), [at, parseFloat(String(v))]]);
    }
  }
  for (const [field, track] of byField) {
    // Whole-number keys are listed first, so the stops 0, 0.5 and 1 arrive as 0, 1, 0.5, and
    // `interpolate` needs ascending input.
    track.sort((x, y) => x[0] - y[0]);
    const value = new Animated.Value(progress).interpolate({ inputRange: track.map(([at]) => at), outputRange: track.map(([, v]) => v) });
    // `__getValue` is internal to Animated and missing from its types, hence the cast. It reads
    // the value without mounting a view.
    values[field] = (value as unknown as { __getValue(): number }).__getValue();
  }
  return values;
}

const hintPulse: KeyframeStops = { 0: { transform: [{ scale: 0.9 }] }, 0.5: { transform: [{ scale: 1.1 }] }, 1: { transform: [{ scale: 0.9 }] } };

describe('an endless loop played by the page looks as Animated plays it', () => {
  it.each<[string, KeyframeStops, EasingName]>([
    ['the pulse, eased', NAMED_KEYFRAMES.pulse, 'ease'],
    ['a hint pulse, eased in and out', hintPulse, 'ease-in-out-quad'],
    ['the pulse, even', NAMED_KEYFRAMES.pulse, 'linear'],
    ['a zoom whose fields stop at different places', NAMED_KEYFRAMES.zoomIn, 'ease-out'],
    ['a flip in degrees behind a fixed perspective', NAMED_KEYFRAMES.flipInX, 'ease-in'],
  ])('%s', (_case, stops, easing) => {
    const keyframes = pageKeyframes(stops, easing);
    // Adding 0.05 twenty times may land slightly beside 1. The looser bound keeps the last sample
    // in, and `Math.min` holds it at the end of the round.
    for (let t = 0; t <= 1.0001; t += 0.05) {
      const theirs = animatedAt(stops, easing, Math.min(t, 1));
      const ours = browserAt(keyframes, Math.min(t, 1));
      // The field name is part of the compared pair, so a failure says which field is off. Two
      // digits allow a difference below 0.005.
      for (const [field, value] of Object.entries(theirs)) expect([field, ours[field]]).toEqual([field, expect.closeTo(value, 2)]);
    }
  });

  it.each<[string, KeyframeStops, EasingName]>([
    ['the pulse', NAMED_KEYFRAMES.pulse, 'ease'],
    ['a zoom', NAMED_KEYFRAMES.zoomIn, 'ease-out'],
    ['a flip in degrees', NAMED_KEYFRAMES.flipInX, 'ease-in'],
  ])('writes every transform of %s as the page reads it', (_case, stops, easing) => {
    for (const frame of Object.values(pageKeyframes(stops, easing))) {
      // The pattern takes plain decimals with an optional px or deg. NaN or an exponent, as
      // JavaScript writes for 1e-7, would fail it.
      if (frame.transform !== undefined) expect(String(frame.transform)).toMatch(/^\w+\(-?[\d.]+(px|deg)?\)( \w+\(-?[\d.]+(px|deg)?\))*$/);
    }
  });

  it('writes a transform only for a look that moves, and a curve for each stretch but none after the end', () => {
    const frames = Object.values(pageKeyframes(NAMED_KEYFRAMES.fadeIn, 'ease'));
    expect(frames.map((frame) => 'transform' in frame)).toEqual([false, false]);
    // A frame's curve applies to the stretch after it. FadeIn has two frames, so only the first
    // one carries a curve.
    expect(frames.map((frame) => frame.animationTimingFunction === undefined)).toEqual([false, true]);
  });

  it('makes the style of one look once, and another for another timing', () => {
    const timing = { durationMs: 700, easing: 'ease' as const };
    const style = pageLoopStyle(NAMED_KEYFRAMES.zoomIn, timing);
    // The timing is a copy, so the style has to be found by the timing's content and not by its
    // identity.
    expect(pageLoopStyle(NAMED_KEYFRAMES.zoomIn, { ...timing })).toBe(style);
    // The delay is part of the style, so a look cached without it must not be handed out here.
    expect(pageLoopStyle(NAMED_KEYFRAMES.zoomIn, { ...timing, delayMs: 5 })).not.toBe(style);
  });

  it('keeps a fixed transform first in every keyframe', () => {
    const frames = Object.values(pageKeyframes(NAMED_KEYFRAMES.flipInX, 'ease-in'));
    // A keyframe's `transform` replaces the whole property, so the fixed perspective has to be
    // repeated in every frame, ahead of the rotation.
    for (const frame of frames) expect(String(frame.transform)).toMatch(/^perspective\(400px\) rotateX\(/);
  });
});

describe('a keyframe view in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a view', View],
    ['a text', TextView],
  ])('has the page play an endless loop of %s with its duration, delay and repeat', (_name, Shown) => {
    render(<Shown testID="v" style={{ marginTop: 4 }} animation="pulse" iterationCount="infinite" duration={4000} delay={300} />);
    // Pulse names no easing and the props give none, so "ease" is expected. It sits inside the
    // keyframes, and the element's own timing function stays "linear".
    expect(shownStyle()).toMatchObject({
      marginTop: 4,
      animationKeyframes: [pageKeyframes(NAMED_KEYFRAMES.pulse, 'ease')],
      animationDuration: '4000ms',
      animationDelay: '300ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it.each([
    ['its own length, 0 included', 0, '0ms'],
    ['a second without one', undefined, '1000ms'],
  ])('gives an endless loop %s', (_case, duration, shown) => {
    render(<View testID="v" animation="pulse" iterationCount="infinite" duration={duration} />);
    // A duration of 0 has to survive as "0ms"; only a missing one falls back to 1000.
    expect(shownStyle().animationDuration).toBe(shown);
  });

  it.each<[string, KeyframeViewProps['animation'], KeyframeStops, EasingName]>([
    ['a named look, eased as it says', 'flipInX', NAMED_KEYFRAMES.flipInX, 'ease-in'],
    ['a look given as its stops', hintPulse, hintPulse, 'ease'],
  ])('has the page play %s, each look its own rule, its fixed transform kept in the keyframes', (_case, animation, stops, easing) => {
    // A different endless look is drawn first, so keyframes wrongly shared between looks would
    // show up in the check below.
    render(<View testID="other" animation="pulse" iterationCount="infinite" />);
    render(<View testID="v" animation={animation} iterationCount="infinite" />);
    const style = shownStyle();
    expect(style.animationKeyframes).toEqual([pageKeyframes(stops, easing)]);
    // Perspective belongs in the keyframes' transform text, not beside it as a style field of its
    // own.
    expect(style).not.toHaveProperty('perspective');
  });

  it('begins at once without a delay, telling the handler of its latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<View animation="pulse" iterationCount="infinite" onAnimationBegin={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    // The new delay changes the loop's key, so the loop starts over and waits 500 ms before it
    // begins again.
    view.rerender(<View animation="pulse" iterationCount="infinite" delay={500} onAnimationBegin={first} />);
    // Only the handler changes, so the key and the running timer stay. When the timer fires, it
    // calls the handler of this last drawing.
    view.rerender(<View animation="pulse" iterationCount="infinite" delay={500} onAnimationBegin={latest} />);
    act(() => jest.advanceTimersByTime(600));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([1, 1]);
  });

  // an endless pulse its ref played over, then drawn as an endless flip
  function flippedAfterPlayedOver() {
    const ref = createRef<KeyframeHandle>();
    const draw = (animation: 'pulse' | 'flipInX') => <View ref={ref} testID="v" animation={animation} iterationCount="infinite" />;
    const view = render(draw('pulse'));
    act(() => {
      void ref.current!.animate('fadeIn', 400);
    });
    // The view was handed to the ref under the pulse's key. The flip brings another key, which
    // gives the view back to the page.
    view.rerender(draw('flipInX'));
    return { ref, draw, view };
  }

  it('has the page play a new endless look after its ref played over the last one, and lets the ref play over that', () => {
    const { ref } = flippedAfterPlayedOver();
    expect(shownStyle().animationKeyframes).toEqual([pageKeyframes(NAMED_KEYFRAMES.flipInX, 'ease-in')]);
    // The ref's handle is rebuilt when the key changes. One that still carried the pulse's key
    // would not match the flip's, and the page would keep the view.
    act(() => {
      void ref.current!.animate('fadeIn', 400);
    });
    expect(shownStyle().animationKeyframes).toBeUndefined();
  });

  it('has the page play the first look again when the props go back to it after the ref played over it', () => {
    const { draw, view } = flippedAfterPlayedOver();
    // Drawing the flip replaced the remembered key, so the earlier handover of the pulse is
    // forgotten and does not come back with it.
    view.rerender(draw('pulse'));
    expect(shownStyle().animationKeyframes).toEqual([pageKeyframes(NAMED_KEYFRAMES.pulse, 'ease')]);
  });

  it('is not drawn again while the loop plays', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const commits = jest.fn();
    render(
      <Profiler id="loop" onRender={commits}>
        <View animation="pulse" iterationCount="infinite" duration={1000} />
      </Profiler>,
    );
    // Five rounds go by with the single commit of the mount, so the loop costs no rendering.
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('plays counted rounds through Animated, as on the phones', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<View testID="v" animation="pulse" iterationCount={3} duration={800} />);
    // Only the count "infinite" gives the page a loop; a number leaves the props to the phones'
    // path.
    expect(timing).toHaveBeenCalled();
    expect(shownStyle().animationKeyframes).toBeUndefined();
  });

  it('begins after its delay, and when the loop is taken away drops it and tells it ended unfinished', async () => {
    const begins = jest.fn();
    const ends: AnimationEnd[] = [];
    const draw = (animation?: 'pulse') => (
      <View testID="v" style={{ opacity: 0.5 }} animation={animation} iterationCount="infinite" delay={500} onAnimationBegin={begins} onAnimationEnd={(end) => ends.push(end)} />
    );
    const view = render(draw('pulse'));
    act(() => jest.advanceTimersByTime(400));
    expect(begins).not.toHaveBeenCalled();
    // 600 ms in all, past the delay of 500. An end is told only for a loop that has begun.
    act(() => jest.advanceTimersByTime(200));
    expect(begins).toHaveBeenCalledTimes(1);
    view.rerender(draw());
    // The unfinished end is sent from a microtask after the change, so it has to run before `ends`
    // is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(shownStyle()).toEqual({ opacity: 0.5 });
    expect(ends).toEqual([{ finished: false }]);
  });

  it('tells nothing when taken away before its delay ran out, or once unmounted', async () => {
    const begins = jest.fn();
    const ends = jest.fn();
    const draw = (animation?: 'pulse') => <View animation={animation} iterationCount="infinite" delay={500} onAnimationBegin={begins} onAnimationEnd={ends} />;
    const early = render(draw('pulse'));
    // Still inside the delay: the timer is cleared and the loop has not begun, so there is neither
    // a begin nor an end to tell.
    early.rerender(draw());
    const late = render(draw('pulse'));
    act(() => jest.advanceTimersByTime(600));
    // This loop began at 500 ms, so its cleanup does queue an end. By the time the microtask runs
    // the view is unmounted, and the handler is not called.
    late.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(begins).toHaveBeenCalledTimes(1);
    expect(ends).not.toHaveBeenCalled();
  });

  it('lets its ref play over the loop, through Animated, rounds as its props say', () => {
    const ref = createRef<KeyframeHandle>();
    const timing = jest.spyOn(Animated, 'timing');
    render(<View ref={ref} testID="v" animation="pulse" iterationCount="infinite" easing="linear" />);
    act(() => {
      void ref.current!.animate('fadeIn', 400);
    });
    expect(shownStyle().animationKeyframes).toBeUndefined();
    act(() => jest.advanceTimersByTime(600));
    // The ref's look repeats because the props still say "infinite". 600 ms is 200 into the second
    // round of 400, and the even curve puts opacity near 0.5.
    expect(shownStyle().opacity).toBeCloseTo(0.5, 1);
    // Two rounds started, both with the ref's 400 ms. The pulse itself adds no call, since the
    // page was playing it.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([400, 400]);
  });
});
