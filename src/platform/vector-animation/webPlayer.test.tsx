import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMOJI_ANIMATIONS } from '@/assets/emojiAnimations';

import { VectorAnimationPlayer } from './player.web';
import type { VectorAnimationHandle } from './types';

// the browser's player, tried here on one of the shipped emoji animations (30 frames a second,
// a circle that grows to 110 % at frame 30 and back at frame 60)
const laugh = EMOJI_ANIMATIONS.laugh;
const transform = () => String(screen.UNSAFE_root.findAll((node) => typeof node.props.transform === 'string')[0].props.transform);
const scaleNow = () => Number(/scale\(([\d.]+)/.exec(transform())?.[1]);

beforeEach(() => jest.useFakeTimers());

describe('browser vector-animation player', () => {
  it.each([
    ['stands at its first frame without autoPlay', false, 2000, 1],
    ['plays by itself with autoPlay', true, 1000, 1.1],
  ])('%s', (_case, autoPlay, ms, scale) => {
    render(<VectorAnimationPlayer source={laugh} autoPlay={autoPlay} />);
    act(() => jest.advanceTimersByTime(ms));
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
  it.each([
    ['without looping, holds the frame before its end', false, 1000, 3],
    ['looping, goes from the frame before its end back to its first', true, 300, 1],
    ['looping, plays on from its first frame', true, 400, 2],
  ])('%s', (_case, loop, ms, scale) => {
    render(<VectorAnimationPlayer source={threeFrames} loop={loop} autoPlay />);
    act(() => jest.advanceTimersByTime(ms));
    expect(scaleNow()).toBeCloseTo(scale, 5);
  });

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
