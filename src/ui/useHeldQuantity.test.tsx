/*
 * Checks `useHeldQuantity` together with the real `HoldRepeater` on fake timers: a hold steps at
 * once, then repeats until the step gives nothing, or the button is released, reset or unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldQuantity } from './useHeldQuantity';

/**
 * Returning undefined at the bound is what ends the repeating, not a repeat of the same number.
 */
const upTo = (most: number) => (quantity: number) => (quantity < most ? quantity + 1 : undefined);

describe('a quantity stepped by held buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps from the latest quantity while held, up to its bound, where it stops repeating', () => {
    const { result } = renderHook(() => useHeldQuantity(50));
    act(() => result.current.setQuantity(3));
    act(() => result.current.hold(upTo(6)));
    expect(result.current.quantity).toBe(4);
    // The press itself made 4. These three waits cover the steps to 5 and 6 and the call that
    // finds the bound, after which no timer remains.
    act(() => jest.advanceTimersByTime(200 + 190 + 180));
    expect(result.current.quantity).toBe(6);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at 1 on a reset, and a held button stops repeating', () => {
    const { result } = renderHook(() => useHeldQuantity(50));
    act(() => result.current.hold(upTo(10)));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.quantity).toBe(3);
    act(() => result.current.reset());
    // Without the release inside `reset`, a pending repeat would step on from 1 during this
    // second.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.quantity).toBe(1);
  });

  it('stops repeating when released or unmounted', () => {
    const { result, unmount } = renderHook(() => useHeldQuantity(50));
    act(() => result.current.hold(upTo(10)));
    act(() => result.current.release());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.quantity).toBe(2);
    act(() => result.current.hold(upTo(10)));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
