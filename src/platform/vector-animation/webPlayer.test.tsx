/*
 * Drives the browser's player with fake timers and reads what it drew from the rendered tree. Most
 * sources scale a layer so that the scale tells the frame: advancing the clock and reading the
 * scale shows where the player stands. The first group covers playing, looping and stopping; the
 * second covers the drawing itself, the edge cases of keyframes, and the handle's calls while the
 * player runs. Clock changes and handle calls are wrapped in act, so the new frame is drawn before
 * it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMOJI_ANIMATIONS } from '@/assets/emojiAnimations';

import { VectorAnimationPlayer } from './player.web';
import type { VectorAnimationHandle } from './types';

// the browser's player, tried here on one of the shipped emoji animations (30 frames a second,
// a circle that grows to 110 % at frame 30 and back at frame 60)
const laugh = EMOJI_ANIMATIONS.laugh;
/**
 * The first node with a transform belongs to the first drawn layer, the only one in the sources
 * whose scale is read.
 */
const transform = () => String(screen.UNSAFE_root.findAll((node) => typeof node.props.transform === 'string')[0].props.transform);
/**
 * Reads the horizontal scale only. The pattern takes no minus sign, so a negative scale would come
 * out as NaN and fail the test.
 */
const scaleNow = () => Number(/scale\(([\d.]+)/.exec(transform())?.[1]);

// Has to come before the render, as autoPlay sets its interval while mounting.
beforeEach(() => jest.useFakeTimers());

describe('browser vector-animation player', () => {
  it.each([
    ['stands at its first frame without autoPlay', false, 2000, 1],
    ['plays by itself with autoPlay', true, 1000, 1.1],
  ])('%s', (_case, autoPlay, ms, scale) => {
    render(<VectorAnimationPlayer source={laugh} autoPlay={autoPlay} />);
    act(() => jest.advanceTimersByTime(ms));
    // Two digits allow a difference below 0.005, which forgives a tick: frame 29 gives about
    // 1.097, still close enough to 1.1.
    expect(scaleNow()).toBeCloseTo(scale, 2);
  });

  it('stops at its last frame unless it loops', () => {
    const ref = createRef<VectorAnimationHandle>();
    render(<VectorAnimationPlayer ref={ref} source={laugh} />);
    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(5000));
    expect(scaleNow()).toBeCloseTo(1, 1);
    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(500));
    // Half a second is about 15 frames, halfway to 110 %. It also shows that play starts over
    // after the end was reached.
    expect(scaleNow()).toBeCloseTo(1.05, 2);
  });

  // three frames (0, 1, 2) at ten a second: the rectangle's scale is 1 + the frame, so frame 3 (`op`) would show as 4
  const threeFrames = {
    w: 10,
    h: 10,
    fr: 10,
    ip: 0,
    op: 3,
    layers: [{ ty: 4, ks: { s: { a: 1, k: [{ t: 0, s: [100, 100] }, { t: 3, s: [400, 400] }] } }, shapes: [{ ty: 'rc', s: { k: [2, 2] } }] }],
  };
  // Ticks come at 100, 200 and 300 ms. The third would reach frame 3: without loop the player
  // stays at frame 2, scale 3; with loop it shows frame 0, scale 1, and frame 1 at 400 ms.
  it.each([
    ['without looping, holds the frame before its end', false, 1000, 3],
    ['looping, goes from the frame before its end back to its first', true, 300, 1],
    ['looping, plays on from its first frame', true, 400, 2],
  ])('%s', (_case, loop, ms, scale) => {
    render(<VectorAnimationPlayer source={threeFrames} loop={loop} autoPlay />);
    act(() => jest.advanceTimersByTime(ms));
    expect(scaleNow()).toBeCloseTo(scale, 5);
  });

  // At frame 0 the blend's share is (0 - 2) / (3 - 2) = -2; unclamped it would give a scale of -2
  // instead of 2.
  it("holds the first keyframe's value at the frames before it", () => {
    const lateStart = { ...threeFrames, layers: [{ ...threeFrames.layers[0], ks: { s: { a: 1, k: [{ t: 2, s: [200, 200] }, { t: 3, s: [400, 400] }] } } }] };
    render(<VectorAnimationPlayer source={lateStart} />);
    expect(scaleNow()).toBeCloseTo(2, 5);
  });

  it('draws an empty box for a source it cannot read', () => {
    render(<VectorAnimationPlayer source={{ not: 'an animation' }} autoPlay />);
    expect(screen.getByTestId('vector-animation').children).toHaveLength(0);
  });
});

describe("browser vector-animation player's drawing", () => {
  // A property that is not animated: the value alone, without the flag.
  const still = (v: number[]) => ({ k: v });
  const drawing = {
    w: 40,
    h: 50,
    fr: 10,
    ip: 0,
    op: 3,
    layers: [
      {
        ty: 4,
        ks: { p: still([20, 30]), a: still([1, 2]), s: still([50, 200]) },
        shapes: [
          { ty: 'el', p: still([5, 6]), s: still([4, 2]) },
          { ty: 'rc', p: still([10, 10]), s: still([4, 6]), r: still([1]) },
          { ty: 'fl', c: still([1, 0.5, 0, 0.5]) },
        ],
      },
      // no transform, a shape without place or corner, a colour without its alpha
      { ty: 4, shapes: [{ ty: 'rc', s: still([4, 6]) }, { ty: 'fl', c: still([0, 0, 1]) }] },
      // a fill without a colour; a layer without shapes
      { ty: 4, shapes: [{ ty: 'el', s: still([2, 2]) }, { ty: 'fl' }] },
      { ty: 4 },
      // not a shape layer: not drawn
      { ty: 0, shapes: [{ ty: 'rc', s: still([9, 9]) }] },
    ],
  };
  // Component nodes only, as the host nodes below them may carry the same prop, and deep: false
  // stops at the topmost match, so each shape is counted once.
  const drawn = (name: 'transform' | 'fill') => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props[name] === 'string', { deep: false });

  it('places, sizes and colours each shape layer by its transform and fill', () => {
    render(<VectorAnimationPlayer source={drawing} />);
    // Four transforms for five layers: the one with ty 0 is left out, while the one without shapes
    // still draws its empty group. An anchor of 0 is negated to -0, which is written as 0.
    expect(drawn('transform').map((node) => node.props.transform)).toEqual([
      'translate(20 30) scale(0.5 2) translate(-1 -2)',
      'translate(0 0) scale(1 1) translate(0 0)',
      'translate(0 0) scale(1 1) translate(0 0)',
      'translate(0 0) scale(1 1) translate(0 0)',
    ]);
    // Keeps the drawing props alone and drops the undefined ones, so an ellipse and a rectangle
    // each list just their own.
    const shapes = drawn('fill').map(({ props }) => {
      const { cx, cy, rx, ry, x, y, width, height, fill } = props as Record<string, unknown>;
      return Object.fromEntries(Object.entries({ cx, cy, rx, ry, x, y, width, height, fill }).filter(([, value]) => value !== undefined));
    });
    // The ellipse of size 4 by 2 gets radii 2 and 1. The rectangle centred at 10, 10 with size 4
    // by 6 starts at 8, 7; the one without a place is centred on 0, 0 and starts at -2, -3.
    expect(shapes).toEqual([
      { cx: 5, cy: 6, rx: 2, ry: 1, fill: 'rgba(255, 128, 0, 0.5)' },
      { x: 8, y: 7, width: 4, height: 6, rx: 1, fill: 'rgba(255, 128, 0, 0.5)' },
      { x: -2, y: -3, width: 4, height: 6, rx: 0, fill: 'rgba(0, 0, 255, 1)' },
      { cx: 0, cy: 0, rx: 1, ry: 1, fill: 'rgba(0, 0, 0, 1)' },
    ]);
    // More than one node of the tree may carry the viewBox, so the test asks for at least one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 40 50').length).toBeGreaterThan(0);
  });

  // One 2 by 2 rectangle whose layer scale follows k, at 100 ms a frame. extra can replace the
  // size and the frame range, but not the layers, which are written after it.
  const scaled = (k: unknown, extra: Record<string, unknown> = {}) => ({
    w: 10, h: 10, fr: 10, ip: 0, op: 3, ...extra,
    layers: [{ ty: 4, ks: { s: { a: 1, k } }, shapes: [{ ty: 'rc', s: { k: [2, 2] } }] }],
  });
  // In order: the player rests at frame 2, past the keyframe at 1; frame 1 is halfway from 100 to
  // 0, so a target of 0 must not be taken for a missing one; a plain vector is read as it stands;
  // at frame 1 the second of the twin keyframes wins.
  it.each([
    ['holds the last keyframe past it', scaled([{ t: 0, s: [100, 100] }, { t: 1, s: [200, 200] }]), 2000, 2],
    ['blends towards a keyframe of 0', scaled([{ t: 0, s: [100, 100] }, { t: 2, s: [0, 0] }]), 100, 0.5],
    ['reads a value marked animated but written still', scaled([300, 300]), 0, 3],
    // two keyframes at one frame are a jump: the later one holds from that frame
    ['jumps at two keyframes of one frame', scaled([{ t: 0, s: [100, 100] }, { t: 1, s: [200, 200] }, { t: 1, s: [400, 400] }]), 100, 4],
  ])('%s', (_case, source, ms, scale) => {
    render(<VectorAnimationPlayer source={source} autoPlay />);
    act(() => jest.advanceTimersByTime(ms));
    expect(scaleNow()).toBeCloseTo(scale, 5);
  });

  it('draws a clear fill clear, and a value written empty as if left out', () => {
    const empty = { k: [] };
    // The scale is marked animated but has no keyframes, and the ellipse's place is empty too:
    // both must fall back, to 100 % and to 0, 0.
    const clear = { ...drawing, layers: [{ ty: 4, ks: { s: { a: 1, ...empty } }, shapes: [{ ty: 'el', p: empty, s: still([2, 2]) }, { ty: 'fl', c: still([1, 1, 1, 0]) }] }] };
    render(<VectorAnimationPlayer source={clear} autoPlay />);
    act(() => jest.advanceTimersByTime(100));
    expect(drawn('transform').map((node) => node.props.transform)).toEqual(['translate(0 0) scale(1 1) translate(0 0)']);
    // The alpha of 0 has to survive: a default that also replaced 0 would paint the ellipse solid
    // white.
    expect(drawn('fill').map(({ props }) => [props.cx, props.fill])).toEqual([[0, 'rgba(255, 255, 255, 0)']]);
  });

  // The call comes at 50 ms. Resumed, the first interval ticks once by 190 ms, giving scale 2; a
  // second interval beside it would give 3. Played again, the next tick is due at 150 ms, so at
  // 140 ms the scale is still 1, where the old beat would have ticked at 100 ms.
  it.each([
    // ten frames a second, asked 50 ms after it began
    ['resumed while it plays, keeps its pace', (handle: VectorAnimationHandle) => handle.resume(), 140, 2],
    ['played again while it plays, starts over a whole frame from then', (handle: VectorAnimationHandle) => handle.play(), 90, 1],
    ['reset while it plays, stands at its first frame', (handle: VectorAnimationHandle) => handle.reset(), 500, 1],
  ])('%s', (_case, ask, ms, scale) => {
    const ref = createRef<VectorAnimationHandle>();
    // The scale is 1 plus the frame, and op 9 puts the end well beyond the times used here.
    render(<VectorAnimationPlayer ref={ref} source={scaled([{ t: 0, s: [100, 100] }, { t: 9, s: [1000, 1000] }], { op: 9 })} autoPlay />);
    act(() => jest.advanceTimersByTime(50));
    act(() => ask(ref.current!));
    act(() => jest.advanceTimersByTime(ms));
    expect(scaleNow()).toBeCloseTo(scale, 5);
  });

  it('lets go of its timer once it holds its end', () => {
    render(<VectorAnimationPlayer source={scaled([{ t: 0, s: [100, 100] }, { t: 3, s: [400, 400] }])} autoPlay />);
    act(() => jest.advanceTimersByTime(1000));
    // A timer left running would not show in the picture, as the frame stays the same; only the
    // count tells.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts, plays and resets from its first frame when that is not 0, and pauses', () => {
    const ref = createRef<VectorAnimationHandle>();
    // The scale is again 1 plus the frame, so starting at frame 1 reads as 2.
    const source = scaled([{ t: 0, s: [100, 100] }, { t: 4, s: [500, 500] }], { ip: 1, op: 4 });
    render(<VectorAnimationPlayer ref={ref} source={source} />);
    expect(scaleNow()).toBeCloseTo(2, 5);
    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(100));
    expect(scaleNow()).toBeCloseTo(3, 5);
    act(() => ref.current?.pause());
    act(() => jest.advanceTimersByTime(500));
    // Five ticks' worth of time passes and the frame stays: pause keeps the place, while the reset
    // below goes back to frame 1.
    expect(scaleNow()).toBeCloseTo(3, 5);
    act(() => ref.current?.reset());
    expect(scaleNow()).toBeCloseTo(2, 5);
  });

  it('without autoPlay stands still a second on, and without loop holds its end', () => {
    render(<VectorAnimationPlayer source={laugh} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleNow()).toBeCloseTo(1, 2);
    // The first player is taken away so that the search finds only the second one's transform.
    screen.unmount();
    render(<VectorAnimationPlayer source={scaled([{ t: 0, s: [100, 100] }, { t: 3, s: [400, 400] }])} autoPlay />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleNow()).toBeCloseTo(3, 5);
  });

  // Each source fails one step of the check. null needs its own, as its typeof is object too, and
  // a plain object given for the layers has no filter to call.
  it.each([
    ['nothing', undefined],
    ['no record', null],
    ['a text', 'laugh'],
    ['a width that is no number', { w: '10', h: 10, layers: [] }],
    ['a height that is no number', { w: 10, h: undefined, layers: [] }],
    ['layers that are no list', { w: 10, h: 10, layers: {} }],
  ])('draws an empty box for %s', (_case, source) => {
    render(<VectorAnimationPlayer source={source} autoPlay />);
    expect(screen.getByTestId('vector-animation').children).toHaveLength(0);
  });
});
