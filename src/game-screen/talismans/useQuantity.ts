import { useCallback, useEffect, useRef, useState } from 'react';

export const FIRST_REPEAT_MS = 200;
export const REPEAT_SPEED_UP_MS = 10;

/** The next quantity, or nothing to stop repeating. */
export type QuantityStep = (quantity: number) => number | undefined;

/**
 * The quantity of a claim or upgrade, changed by buttons that repeat while held: the first step at
 * once, the next after 200 ms, then each wait 10 ms shorter down to `shortestRepeatMs`.
 */
export function useQuantity(shortestRepeatMs: number) {
  const [quantity, setQuantityState] = useState(1);
  const current = useRef(1);
  const speed = useRef(FIRST_REPEAT_MS);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setQuantity = useCallback((value: number) => {
    current.current = value;
    setQuantityState(value);
  }, []);

  const stop = useCallback(() => {
    speed.current = FIRST_REPEAT_MS;
    held.current = false;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hold = useCallback(
    (step: QuantityStep) => {
      clearTimeout(timer.current);
      held.current = true;
      const run = () => {
        if (!held.current) return;
        const next = step(current.current);
        if (next === undefined) return;
        setQuantity(next);
        const wait = Math.max(shortestRepeatMs, speed.current);
        speed.current -= REPEAT_SPEED_UP_MS;
        timer.current = setTimeout(run, wait);
      };
      run();
    },
    [setQuantity, shortestRepeatMs],
  );

  const reset = useCallback(() => {
    stop();
    setQuantity(1);
  }, [setQuantity, stop]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { quantity, setQuantity, hold, release: stop, reset };
}

export type Quantity = ReturnType<typeof useQuantity>;
