/*
 * Checks the slice and the drawing apart from each other, with no store, service or screen. The
 * reducer is called directly, and the view gets mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pot } from '@/models';

import { GardenView } from './GardenView';
import { clear, initialState, KEY_POTS, reducer, SET_POTS } from './slice';

describe('the garden slice', () => {
  // Compares by reference: two clears in a row must give different arrays, and neither may hand
  // out the array inside initialState.
  it('clear after a load leaves an empty list, a new list each time', () => {
    const loaded = reducer(initialState, { type: SET_POTS, payload: { pots: [new Pot({ id: 'pot-1' })] } } as never);
    const first = reducer(loaded, clear());
    const second = reducer(first, clear());
    expect(first[KEY_POTS]).toEqual([]);
    expect(second[KEY_POTS]).not.toBe(first[KEY_POTS]);
    expect(first[KEY_POTS]).not.toBe(initialState[KEY_POTS]);
  });
});

describe('the garden drawing', () => {
  // Each row wraps its list in one more array, because it.each spreads a row into arguments;
  // without it the two pots would arrive as two parameters.
  it.each([[[]], [[new Pot({ id: 'pot-1' }), new Pot({ id: 'pot-2' })]]])('is the same whatever the pots hold (%#), and each control answers', (pots) => {
    const handlers = { handleBack: jest.fn(), handlePour: jest.fn(), handlePlantSeed: jest.fn(), handlePlantTouched: jest.fn() };
    render(<GardenView {...handlers} pots={pots} />);
    expect(screen.getByText('8h 30m')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pour'));
    fireEvent.press(screen.getByLabelText('Plant a seed'));
    fireEvent.press(screen.getByTestId('garden-plant'));
    expect(handlers.handlePour).toHaveBeenCalledTimes(1);
    expect(handlers.handlePlantSeed).toHaveBeenCalledTimes(1);
    expect(handlers.handlePlantTouched).toHaveBeenCalledTimes(1);
  });
});
