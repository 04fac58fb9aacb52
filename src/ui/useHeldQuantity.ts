import { useCallback, useEffect, useRef, useState } from 'react';

import { HoldRepeater } from './HoldRepeater';

/** The next quantity, or nothing to stop repeating. */
export type QuantityStep = (quantity: number) => number | undefined;

/**
 * A quantity (of a claim, an upgrade, a purchase) changed by buttons that repeat while held, with the
 * timing of `HoldRepeater`. The step reads the latest quantity, so bounds that change while a button
 * is held apply at the next repeat.
 */
export function useHeldQuantity(shortestRepeatMs: number) {
  const [quantity, setQuantityState] = useState(1);
  const current = useRef(1);
  const step = useRef<QuantityStep>(() => undefined);

  const setQuantity = useCallback((value: number) => {
    current.current = value;
    setQuantityState(value);
  }, []);

  const [repeater] = useState(
    () =>
      new HoldRepeater(() => {
        const next = step.current(current.current);
        if (next === undefined) return false;
        setQuantity(next);
      }, shortestRepeatMs),
  );

  const hold = useCallback(
    (next: QuantityStep) => {
      step.current = next;
      repeater.press();
    },
    [repeater],
  );
  const release = useCallback(() => repeater.release(), [repeater]);

  const reset = useCallback(() => {
    repeater.release();
    setQuantity(1);
  }, [repeater, setQuantity]);

  useEffect(() => () => repeater.release(), [repeater]);

  return { quantity, setQuantity, hold, release, reset };
}

export type HeldQuantity = ReturnType<typeof useHeldQuantity>;
