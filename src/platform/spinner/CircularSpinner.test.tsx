import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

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
});
