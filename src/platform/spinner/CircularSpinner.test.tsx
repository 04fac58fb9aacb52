/*
 * Checks the phone spinner's turn through spies on Animated: the loop's start and stop follow
 * mounting and unmounting, and the settings given to the timing set its pace.
 */
import { render } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { CircularSpinner } from './CircularSpinner';

describe('the circular spinner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns from its first drawing until it is taken away', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const view = render(<CircularSpinner size={40} lineWidth={4} color="#336699" />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  it('turns once a second, evenly, on the native driver', () => {
    // Animated.timing stays real and is only spied on; the stubbed loop keeps the animation it
    // builds from running.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    render(<CircularSpinner size={40} lineWidth={4} color="#336699" />);
    // The settings are the second argument, after the animated value.
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true });
  });
});
