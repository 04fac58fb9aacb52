/*
 * Checks the phones' keyframe path from its data up to the rendered views. The named stops and
 * easing curves are compared with the library of the full animation facility, the compiler is
 * checked on its own as a plain function, and the views are then rendered and driven through fake
 * timers. An animation's end reaches its handler through a promise, so tests that read it advance
 * the clock first and then let microtasks run inside an async `act`. Each rendered check reads the
 * flattened style, which holds the view's own fields with the animated ones laid over them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { animatedStyle, compileKeyframes } from './compile';
import { NAMED_KEYFRAMES, type KeyframeName, type KeyframeStops } from './definitions';
import { easingOf, type EasingName } from './easing';
import { KeyframeText, KeyframeView, type AnimationEnd, type KeyframeHandle } from './index';

// the full facility's library, whose looks these views keep
const libraryDefinitions = jest.requireActual<Record<string, unknown>>('react-native-animatable/definitions');
const libraryEasings = jest.requireActual<{ default: Record<string, (t: number) => number> }>('react-native-animatable/easing').default;

const shownStyle = (testID = 'v') => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Gives undefined when there is no transform list or no entry with a scale, so a check against a
 * number fails instead of throwing.
 */
const scaleOf = (style: Record<string, unknown>) => (style.transform as { scale?: number }[] | undefined)?.find((entry) => 'scale' in entry)?.scale;

// Animated steps its JS-driven timings on frames, so with fake timers `advanceTimersByTime` moves
// both delays and animation progress.
beforeEach(() => {
  jest.useFakeTimers();
});
// Several tests spy on `Animated.timing`. A replaced one left in place would keep later tests from
// animating.
afterEach(() => jest.restoreAllMocks());

describe('the named animations look as the full animation facility draws them', () => {
  it.each(Object.keys(NAMED_KEYFRAMES) as KeyframeName[])('%s', (name) => {
    // Compared stop by stop, including `style` and `easing`, so changing any number in the
    // definitions fails here. A name the library does not export is compared with undefined and
    // fails too.
    expect(NAMED_KEYFRAMES[name]).toEqual(libraryDefinitions[name]);
  });
});

describe('easing curves', () => {
  const samples = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];
  // This list is written by hand: a curve added to `CURVES` is compared only once its name is
  // added here.
  it.each(['linear', 'ease', 'ease-in', 'ease-out', 'ease-in-out', 'ease-in-quad', 'ease-out-quad', 'ease-in-out-quad'] as EasingName[])('%s', (name) => {
    const theirs = libraryEasings[name];
    // Six digits allow a difference below 0.0000005, so the control points have to match and not
    // merely look alike.
    for (const t of samples) expect(easingOf(name)(t)).toBeCloseTo(theirs(t), 6);
  });
});

describe('compiled keyframes', () => {
  it('compiles one look once', () => {
    // `toBe` asks for the same object from two separate literals, so the reuse has to go by
    // content. Stops written inline in a render are a new object at each drawing.
    expect(compileKeyframes({ from: { opacity: 0.1 }, to: { opacity: 0.9 } })).toBe(compileKeyframes({ from: { opacity: 0.1 }, to: { opacity: 0.9 } }));
  });

  it('reads from and to as the ends and orders the stops', () => {
    // Written out of order on purpose: these keys are listed as to, 0.5, from, that is 1, 0.5, 0,
    // while an interpolation needs its input range ascending.
    const { fields } = compileKeyframes({ to: { opacity: 1 }, 0.5: { opacity: 0.2 }, from: { opacity: 0 } });
    expect(fields.get('opacity')).toEqual({ inputRange: [0, 0.5, 1], outputRange: [0, 0.2, 1] });
  });

  it('spreads a transform list into its fields and gives each field only the stops that set it', () => {
    // JavaScript lists whole-number keys first, so these stops come out as 0, 1, 0.5. Without
    // sorting, scale would read 0.9, 0.9, 1.1 over an input range that runs backwards.
    const { fields } = compileKeyframes({ 0: { transform: [{ scale: 0.9 }], opacity: 0 }, 0.5: { transform: [{ scale: 1.1 }] }, 1: { transform: [{ scale: 0.9 }], opacity: 1 } });
    expect(fields.get('scale')).toEqual({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1.1, 0.9] });
    // The stop at 0.5 sets no opacity, so opacity gets no entry there and runs straight from 0 to
    // 1 across it.
    expect(fields.get('opacity')).toEqual({ inputRange: [0, 1], outputRange: [0, 1] });
  });

  it.each([
    ['past 1', { 0: { opacity: 0 }, 1.5: { opacity: 1 } }],
    ['below 0', { '-0.5': { opacity: 0 }, 1: { opacity: 1 } }],
  ])('leaves out a stop %s', (_case, stops) => {
    // Each case has one stop in range and one outside. Dropping the outer one leaves a single
    // stop, and the error shows that it was dropped rather than clamped to the nearest end.
    expect(() => compileKeyframes(stops)).toThrow('keyframes need at least two stops');
  });

  it('leaves out a field that is neither a number nor a text', () => {
    // The cast is needed because `StopStyle` admits no plain object as a value; the check covers
    // what the types would refuse.
    const stops = { 0: { opacity: 0, shadowOffset: { width: 1, height: 1 } }, 1: { opacity: 1 } } as unknown as KeyframeStops;
    expect([...compileKeyframes(stops).fields.keys()]).toEqual(['opacity']);
  });

  it.each([
    ['one stop', { 0: { opacity: 0 } }],
    ['stops outside 0 to 1', { 1.5: { opacity: 0 }, '-1': { opacity: 1 } }],
  ])('refuses %s', (_case, stops) => {
    // Here one stop or none is left, and both counts fall under the same minimum of two.
    expect(() => compileKeyframes(stops)).toThrow('keyframes need at least two stops');
  });

  it('puts the fixed style first and every transform, fixed or driven, in one list in order', () => {
    const progress = new Animated.Value(0);
    const style = animatedStyle(compileKeyframes(NAMED_KEYFRAMES.flipInX), progress);
    expect(style.backfaceVisibility).toBe('visible');
    const transform = style.transform as Record<string, unknown>[];
    // Each transform entry holds a single field, so its first key names it. Perspective comes from
    // the fixed `style` and has to stand before rotateX, since it only affects the transforms that
    // follow it.
    expect(transform.map((entry) => Object.keys(entry)[0])).toEqual(['perspective', 'rotateX']);
    expect(transform[0]).toEqual({ perspective: 400 });
  });
});

describe('a keyframe view', () => {
  it('plays its animation the given number of rounds, then tells it finished once', async () => {
    const ends: AnimationEnd[] = [];
    const begins = jest.fn();
    render(
      <KeyframeView testID="v" animation="pulse" duration={800} iterationCount={3} easing="linear" onAnimationBegin={begins} onAnimationEnd={(end) => ends.push(end)} />,
    );
    // The first stop is already drawn on mount, before any time has passed.
    expect(scaleOf(shownStyle())).toBe(1);
    // Half of an 800 ms round with an even curve is progress 0.5, where pulse has its peak of
    // 1.05.
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf(shownStyle())).toBeCloseTo(1.05, 2);
    // The clock now stands at 2000 ms, inside the third round, which runs from about 1600 to 2400.
    act(() => jest.advanceTimersByTime(800 * 2));
    // Lets a pending promise deliver an end told too early, so the empty list below means
    // something.
    await act(async () => {
      await Promise.resolve();
    });
    expect(ends).toEqual([]);
    // Reaches 2900 ms, which leaves 500 ms beyond the three rounds for frames lost between them.
    act(() => jest.advanceTimersByTime(900));
    // Once for the whole play, not once for each of the three rounds.
    expect(begins).toHaveBeenCalledTimes(1);
    return Promise.resolve().then(() => expect(ends).toEqual([{ finished: true }]));
  });

  it('goes on without end when the count is infinite', async () => {
    const ends = jest.fn();
    render(<KeyframeView testID="v" animation="pulse" duration={100} iterationCount="infinite" easing="linear" onAnimationEnd={ends} />);
    // Twenty rounds of 100 ms and half of another. Stopping mid-round keeps the scale off its
    // resting value of 1.
    act(() => jest.advanceTimersByTime(100 * 20 + 50));
    await Promise.resolve();
    expect(ends).not.toHaveBeenCalled();
    expect(scaleOf(shownStyle())).toBeGreaterThan(1);
  });

  // a repeating animation must not hold back what waits for interactions to end
  it.each<[number | 'infinite' | undefined, boolean]>([
    [undefined, true],
    [1, true],
    [3, false],
    ['infinite', false],
  ])('with %s rounds counts as an interaction: %s', (iterationCount, interaction) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<KeyframeView testID="v" animation="pulse" duration={100} iterationCount={iterationCount} />);
    // Looks at the first round's config only. If nothing was started, the optional access gives
    // undefined and the match fails.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ isInteraction: interaction, duration: 100 });
    timing.mockRestore();
  });

  it('waits out its delay before it begins', () => {
    const begins = jest.fn();
    render(<KeyframeView testID="v" animation="fadeIn" delay={2000} duration={100} onAnimationBegin={begins} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(begins).not.toHaveBeenCalled();
    // The first stop is held during the delay, so the view does not show at full opacity and then
    // jump to 0.
    expect(shownStyle().opacity).toBe(0);
    // 2200 ms in all: the delay of 2000, the 100 of the animation and 100 to spare.
    act(() => jest.advanceTimersByTime(700));
    expect(begins).toHaveBeenCalledTimes(1);
    expect(shownStyle().opacity).toBe(1);
  });

  it('drops its animated style, keeping its own, when the animation is taken away, and tells it ended unfinished', async () => {
    const ends: AnimationEnd[] = [];
    const draw = (animation?: 'pulse') => (
      <KeyframeView testID="v" style={{ opacity: 0.5 }} animation={animation} duration={800} iterationCount={3} onAnimationEnd={(end) => ends.push(end)} />
    );
    const view = render(draw('pulse'));
    act(() => jest.advanceTimersByTime(300));
    // The same element is drawn with `animation` undefined, so the view is updated and not mounted
    // anew, 300 ms into the first of its three rounds.
    view.rerender(draw());
    await act(async () => {
      await Promise.resolve();
    });
    expect(shownStyle()).toEqual({ opacity: 0.5 });
    expect(ends).toEqual([{ finished: false }]);
  });

  it('plays no further round of a look taken away whose round still ends finished, as a native-driven round can', () => {
    // the native driver tells a round's end later, so it may come finished after the view let go
    const rounds: ((end: { finished: boolean }) => void)[] = [];
    // `start` only stores its callback and `stop` does nothing, so a round ends exactly when the
    // test calls the stored function.
    jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: (done) => rounds.push(done ?? (() => undefined)), stop: () => undefined, reset: () => undefined }));
    const draw = (animation?: 'pulse') => <KeyframeView testID="v" animation={animation} duration={800} iterationCount={3} useNativeDriver />;
    const view = render(draw('pulse'));
    view.rerender(draw());
    // Reports a finished round although the view has already dropped the look. With three rounds
    // asked for, a finished round would otherwise lead to the next `start`.
    act(() => rounds[0]({ finished: true }));
    expect(rounds).toHaveLength(1);
  });

  it('plays what its ref asks for over the given time and keeps the last stop', async () => {
    const ref = createRef<KeyframeHandle>();
    render(<KeyframeView ref={ref} testID="v" style={{ opacity: 0 }} />);
    expect(shownStyle()).toEqual({ opacity: 0 });
    let end: AnimationEnd | undefined;
    act(() => {
      void ref.current!.animate('fadeInUpBig', 400).then((ended) => (end = ended));
    });
    // The ref's first stop is drawn at once, with its opacity laid over the view's own.
    expect(shownStyle()).toEqual({ opacity: 0, transform: [{ translateY: 500 }] });
    act(() => jest.advanceTimersByTime(500));
    await act(async () => {
      await Promise.resolve();
    });
    // The last stop stays after the end: opacity is 1 although the view's own style says 0.
    expect(shownStyle()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(end).toEqual({ finished: true });
  });

  it('plays what its ref asks for after its props changed their look', () => {
    const ref = createRef<KeyframeHandle>();
    const draw = (from: number) => <KeyframeView ref={ref} testID="v" animation={{ 0: { opacity: from }, 1: { opacity: 0.6 } }} duration={100} />;
    const view = render(draw(0.2));
    view.rerender(draw(0.3));
    // Lets the look from the props run out first, so the ref starts from a view at rest.
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      void ref.current!.animate('fadeInUpBig', 400);
    });
    expect(shownStyle()).toEqual({ opacity: 0, transform: [{ translateY: 500 }] });
  });

  it.each([
    ['a view', KeyframeView],
    ['a text', KeyframeText],
  ])('hands %s its own props and none of the animation ones', (_case, Shown) => {
    render(<Shown testID="v" accessibilityLabel="badge" style={{ marginTop: 3 }} animation="pulse" duration={100} delay={5} easing="linear" iterationCount={2} useNativeDriver onAnimationBegin={jest.fn()} onAnimationEnd={jest.fn()} />);
    const { props } = screen.getByTestId('v');
    expect([props.accessibilityLabel, shownStyle().marginTop]).toEqual(['badge', 3]);
    // Collects the animation props that got through to the drawn element, so a failure names them.
    expect(Object.keys(props).filter((name) => ['animation', 'duration', 'delay', 'easing', 'iterationCount', 'useNativeDriver', 'onAnimationBegin', 'onAnimationEnd'].includes(name))).toEqual([]);
  });

  it('keeps its own transform while a look that moves nothing plays', () => {
    render(<KeyframeView testID="v" style={{ transform: [{ rotate: '10deg' }] }} animation="fadeIn" duration={100} />);
    // When styles are flattened, a later `transform` replaces an earlier one whole. Even an empty
    // list from the animation would wipe out the view's rotation.
    expect(shownStyle().transform).toEqual([{ rotate: '10deg' }]);
  });

  it('plays a look given as its stops', () => {
    render(<KeyframeView testID="v" animation={{ 0: { opacity: 0.2 }, 1: { opacity: 0.6 } }} duration={100} />);
    expect(shownStyle().opacity).toBe(0.2);
  });

  it.each([
    ['at once', undefined],
    ['after a delay', 600],
  ])('plays a new look in place of the last one %s, which ends unfinished at the change', async (_name, delay) => {
    const ends: AnimationEnd[] = [];
    const draw = (animation: 'fadeIn' | 'fadeInUpBig', wait?: number) => (
      <KeyframeView testID="v" animation={animation} duration={800} delay={wait} onAnimationEnd={(end) => ends.push(end)} />
    );
    const view = render(draw('fadeIn'));
    act(() => jest.advanceTimersByTime(300));
    // The change comes 300 ms into an 800 ms round, so the first look cannot have finished.
    view.rerender(draw('fadeInUpBig', delay));
    await act(async () => {
      await Promise.resolve();
    });
    expect(ends).toEqual([{ finished: false }]);
    // without a delay the new look starts from its first stop at the change
    if (delay === undefined) expect(shownStyle().transform).toEqual([{ translateY: 500 }]);
    // The wait covers the delay, the 800 ms of the new look and 100 to spare.
    act(() => jest.advanceTimersByTime((delay ?? 0) + 900));
    await act(async () => {
      await Promise.resolve();
    });
    // Two plays give two ends, in the order in which they stopped.
    expect(ends).toEqual([{ finished: false }, { finished: true }]);
    expect(shownStyle().transform).toEqual([{ translateY: 0 }]);
  });

  it('tells its end to the handler of its latest drawing', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<KeyframeView testID="v" animation="fadeIn" duration={100} onAnimationEnd={first} />);
    // Only the handler differs. A restarted animation would also report an unfinished end, so the
    // single finished call shows that the running one was left alone.
    view.rerender(<KeyframeView testID="v" animation="fadeIn" duration={100} onAnimationEnd={latest} />);
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      await Promise.resolve();
    });
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[{ finished: true }]]]);
  });

  it('never begins when its animation is taken away before its delay ran out', () => {
    const begins = jest.fn();
    const draw = (animation?: 'fadeIn') => <KeyframeView testID="v" animation={animation} delay={500} duration={100} onAnimationBegin={begins} />;
    const view = render(draw('fadeIn'));
    view.rerender(draw());
    // Well past 600 ms, where the delay and the animation would both be over.
    act(() => jest.advanceTimersByTime(1000));
    expect(begins).not.toHaveBeenCalled();
  });

  it('stays quiet once unmounted', async () => {
    const ends = jest.fn();
    const view = render(<KeyframeText testID="v" animation="pulse" duration={800} onAnimationEnd={ends} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    // Neither a finished nor an unfinished end may arrive after unmounting, so the microtasks run
    // before the check.
    await Promise.resolve();
    expect(ends).not.toHaveBeenCalled();
  });
});
