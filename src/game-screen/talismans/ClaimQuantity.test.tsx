/*
 * Checks the limits inside the step functions that the claim quantity hands to hold. A button is
 * pressed in, the step is taken from the mock's first call, and then it is applied to a quantity
 * of the case's choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuantityStep } from '@/ui';

import { ClaimQuantity } from './ClaimQuantity';

/** the step a held minus or plus repeats, applied to a quantity */
function stepOf(button: 'quantity-minus' | 'quantity-plus', quantity: number, gold: number) {
  const hold = jest.fn<void, [QuantityStep]>();
  render(<ClaimQuantity price={100} gold={gold} held={{ quantity, setQuantity: jest.fn(), hold, release: jest.fn() }} />);
  fireEvent(screen.getByTestId(button), 'pressIn');
  return hold.mock.calls[0][0];
}

// with 500 gold at 100 a piece, from 1 to 5
describe('the claim quantity', () => {
  it.each<[string, 'quantity-minus' | 'quantity-plus', number, number]>([
    ['minus from 2 reaches 1', 'quantity-minus', 2, 1],
    ['minus never goes below 1', 'quantity-minus', 1, 1],
    ['plus from 4 reaches what the gold pays for', 'quantity-plus', 4, 5],
    ['plus stops at what the gold pays for', 'quantity-plus', 5, 5],
  ])('%s', (_case, button, from, to) => {
    // Rendered at 3, where both buttons are enabled; a disabled one would swallow the press and
    // leave no call to read.
    expect(stepOf(button, 3, 500)(from)).toBe(to);
  });
});
