/*
 * Checks when the quantity row offers its two shortcuts: "1" depends on its handler and on the
 * window width, "MAX" on its handler. Each case renders the real row and looks the buttons up by
 * test id.
 */
import { render, screen } from '@testing-library/react-native';

import { resizableWindow } from '@testing/window';

import { QuantitySelector } from './QuantitySelector';

const resize = resizableWindow();

describe('the quantity selector in a resized window', () => {
  it.each([
    [1280, 412, true],
    [412, 360, false],
    [360, 1280, true],
    // "1" needs a window wider than 380
    [1280, 380, false],
    [1280, 381, true],
  ])('drawn %i wide offers "1" in a window %i wide: %p', (fromWidth, width, offered) => {
    // The row is first drawn at one width and resized afterwards, so a width read only once on
    // mount would fail the rows that cross the limit.
    resize(fromWidth, 915);
    render(<QuantitySelector quantity={3} label="3" minusDisabled={false} plusDisabled={false} minus={(value) => value - 1} plus={(value) => value + 1} hold={jest.fn()} release={jest.fn()} setOne={jest.fn()} setMax={jest.fn()} />);
    resize(width, 915);
    expect(screen.queryByTestId('quantity-one') !== null).toBe(offered);
  });
});

describe('the quantity selector\'s shortcuts', () => {
  it.each([
    ['both given', true, true],
    ['neither given', false, false],
  ])('with %s offers "1": %p and "MAX": %p', (_case, one, max) => {
    // A wide window rules the width out as a reason for a missing "1".
    resize(1280, 915);
    render(
      <QuantitySelector
        quantity={3}
        label="3"
        minusDisabled={false}
        plusDisabled={false}
        minus={(value) => value - 1}
        plus={(value) => value + 1}
        hold={jest.fn()}
        release={jest.fn()}
        setOne={one ? jest.fn() : undefined}
        setMax={max ? jest.fn() : undefined}
      />,
    );
    expect([screen.queryByTestId('quantity-one') !== null, screen.queryByTestId('quantity-max') !== null]).toEqual([one, max]);
  });
});
