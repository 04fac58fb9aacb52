import { useCallback, useEffect, useState } from 'react';

import { HoldRepeater } from './HoldRepeater';

/** The next quantity, or nothing to stop repeating. */
export type QuantityStep = (quantity: number) => number | undefined;

/** A quantity and the held button stepping it; each repeat steps from the latest quantity. */
class SteppedQuantity {
  private quantity = 1;
  private step: QuantityStep = () => undefined;
  private readonly repeater: HoldRepeater;

  constructor(
    private readonly changed: (quantity: number) => void,
    shortestRepeatMs: number,
  ) {
    this.repeater = new HoldRepeater(() => {
      const next = this.step(this.quantity);
      if (next === undefined) return false;
      this.set(next);
      return true;
    }, shortestRepeatMs);
  }

  set(quantity: number): void {
    this.quantity = quantity;
    this.changed(quantity);
  }

  hold(step: QuantityStep): void {
    this.step = step;
    this.repeater.press();
  }

  release(): void {
    this.repeater.release();
  }
}

/**
 * A quantity (of a claim, an upgrade, a purchase) changed by buttons that repeat while held, with the
 * timing of `HoldRepeater`; bounds that change while a button is held apply at the next repeat.
 */
export function useHeldQuantity(shortestRepeatMs: number) {
  const [quantity, setQuantityState] = useState(1);
  const [stepped] = useState(() => new SteppedQuantity(setQuantityState, shortestRepeatMs));

  const setQuantity = useCallback((value: number) => stepped.set(value), [stepped]);
  const hold = useCallback((step: QuantityStep) => stepped.hold(step), [stepped]);
  const release = useCallback(() => stepped.release(), [stepped]);
  const reset = useCallback(() => {
    stepped.release();
    stepped.set(1);
  }, [stepped]);

  useEffect(() => () => stepped.release(), [stepped]);

  return { quantity, setQuantity, hold, release, reset };
}

export type HeldQuantity = ReturnType<typeof useHeldQuantity>;
