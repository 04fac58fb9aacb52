/*
 * Renders the animated path and reads the props that reach the drawing library's own Svg and Path,
 * so the numbers checked are those really drawn. The table covers how the grid's side sets stroke
 * width and dash, the timed case follows the dash offset, and the last one feeds a malformed view
 * box.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AnimatedSvgPath } from './AnimatedSvgPath';

/**
 * Looks the path up anew on each call, so a later read sees the offset of that moment.
 */
const strokeOf = () => screen.UNSAFE_getByType(Path).props;

describe('a path drawn as if by hand', () => {
  // the stroke keeps its drawn width whatever the grid, and its dash covers five grid sides
  it.each([
    ['the default grid of 1000', undefined, undefined, 200, '0 0 1000 1000', 15, 5000],
    ['a grid of its own size', 48, undefined, 96, '0 0 48 48', 1.5, 240],
    ['a view box, by its longer side', undefined, '0 0 64 32', 128, '0 0 64 32', 1.5, 320],
    ['a view box with a side of 0, by the other', undefined, '0 0 0 40', 40, '0 0 0 40', 3, 200],
    ['no room at all: a width below 1 counts as 1', 10, undefined, 0.5, '0 0 10 10', 30, 50],
    ['a view box away from the origin, by its sides', undefined, '500 0 64 32', 128, '500 0 64 32', 1.5, 320],
    ['a view box without a side, as a side of 1', undefined, '0 0 0 0', 10, '0 0 0 0', 0.3, 5],
  ])('on %s', (_case, viewBoxSize, viewBox, width, box, strokeWidth, dash) => {
    // For the grid of 48 at width 96, the stroke is 3 * 48 / 96 = 1.5 and the dash 5 * 48 = 240.
    render(<AnimatedSvgPath svgData="M0 0 L10 10" width={width} height={width} viewBoxSize={viewBoxSize} viewBox={viewBox} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(box);
    expect(strokeOf().strokeWidth).toBeCloseTo(strokeWidth);
    expect(strokeOf().strokeDasharray).toEqual([dash, dash]);
  });

  it('grows the stroke from hidden to whole over its time, after its delay', () => {
    jest.useFakeTimers();
    render(<AnimatedSvgPath svgData="M0 0 L10 10" width={100} height={100} viewBoxSize={10} duration={1000} delay={500} />);
    const offsetNow = () => Number(strokeOf().strokeDashoffset);
    expect(offsetNow()).toBe(50);
    act(() => jest.advanceTimersByTime(400));
    expect(offsetNow()).toBe(50);
    // The dash is 5 * 10 = 50. At 400 ms the 500 ms delay still holds the offset there; at 1600 ms
    // the end at 1500 has passed.
    act(() => jest.advanceTimersByTime(1200));
    expect(offsetNow()).toBe(0);
    jest.useRealTimers();
  });

  it('on a view box with a side that is no number, by the other (the drawing library warns of the box)', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // "wide" turns into NaN, which the filter for values above 0 drops, leaving 40 as the side.
      render(<AnimatedSvgPath svgData="M0 0 L10 10" width={40} height={40} viewBox="0 0 wide 40" />);
      expect(strokeOf().strokeWidth).toBeCloseTo(3);
      expect(strokeOf().strokeDasharray).toEqual([200, 200]);
      expect(warn.mock.calls).toEqual([['Invalid `viewBox` prop:0 0 wide 40']]);
    } finally {
      warn.mockRestore();
    }
  });
});
