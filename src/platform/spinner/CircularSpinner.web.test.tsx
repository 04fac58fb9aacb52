/*
 * Renders the browser's spinner and reads its flattened style: the ring's measures, the keyframes
 * that turn it, and the place of the caller's style. The turning itself cannot be seen here, only
 * the settings that ask for it. One test also counts React's commits, to hold the spinner to
 * turning without being drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { CircularSpinnerProps } from './CircularSpinner';

// the browser's spinner, whatever platform jest resolves for
const { CircularSpinner } = jest.requireActual<{ CircularSpinner: ComponentType<CircularSpinnerProps> }>('./CircularSpinner.web.tsx');

describe('the circular spinner in the browser', () => {
  afterEach(() => {
    // One test below turns fake timers on; the others must not inherit them, nor its spy.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [40, 4, '#336699'],
    [60, 5, '#ffffff'],
  ])('draws a three-quarter ring %i wide, %i thick, in %s', (size, lineWidth, color) => {
    render(<CircularSpinner size={size} lineWidth={lineWidth} color={color} testID="spinner" />);
    // The style prop is a list; flatten merges it, later entries over earlier ones.
    const style = StyleSheet.flatten(screen.getByTestId('spinner').props.style);
    expect(style).toMatchObject({ width: size, height: size, borderRadius: size / 2, borderWidth: lineWidth, borderColor: color, borderTopColor: 'transparent' });
    // the screen checks look past what the page names a progress bar
    expect(screen.getByTestId('spinner').props.accessibilityRole).toBe('progressbar');
  });

  it('turns once a second, evenly and for ever, by the page style', () => {
    render(<CircularSpinner size={40} lineWidth={4} color="#336699" testID="spinner" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it('is not drawn again while it turns', () => {
    jest.useFakeTimers();
    const loop = jest.spyOn(Animated, 'loop');
    // Profiler calls this at each commit of what it wraps, so a redraw per frame would add to the
    // count.
    const commits = jest.fn();
    render(
      <Profiler id="spinner" onRender={commits}>
        <CircularSpinner size={40} lineWidth={4} color="#336699" />
      </Profiler>,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(loop).not.toHaveBeenCalled();
    // The one commit is the mount.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller\'s style last, so a caller can place it', () => {
    // The ring sets borderTopColor itself, so the red wins only when the caller's style comes
    // last; marginTop alone would pass in either order.
    render(<CircularSpinner size={40} lineWidth={4} color="#336699" style={{ marginTop: 12, borderTopColor: 'red' }} testID="spinner" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({ marginTop: 12, borderTopColor: 'red' });
  });
});
