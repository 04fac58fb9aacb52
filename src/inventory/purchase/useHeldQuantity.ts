import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const FIRST_REPEAT_MS = 200;
export const REPEAT_SPEED_UP_MS = 10;
export const FASTEST_REPEAT_MS = 5;

/**
 * A quantity changed by buttons that repeat while held: one step at the press, the next after
 * 200 ms, each further one 10 ms sooner, never sooner than 5 ms; a release starts over at 200 ms.
 */
export function useHeldQuantity(bound: (quantity: number) => number) {
  const [quantity, setQuantityState] = useState(1);
  const current = useRef(1);
  const speed = useRef(FIRST_REPEAT_MS);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const boundRef = useRef(bound);
  // a repeat reads the bounds of the latest gold
  useLayoutEffect(() => {
    boundRef.current = bound;
  });

  const setQuantity = useCallback((value: number) => {
    current.current = value;
    setQuantityState(value);
  }, []);

  const release = useCallback(() => {
    speed.current = FIRST_REPEAT_MS;
    held.current = false;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const press = useCallback(
    (step: number) => {
      held.current = true;
      const run = () => {
        if (!held.current) return;
        setQuantity(boundRef.current(current.current + step));
        const delay = speed.current;
        speed.current -= REPEAT_SPEED_UP_MS;
        clearTimeout(timer.current);
        timer.current = setTimeout(run, Math.max(FASTEST_REPEAT_MS, delay));
      };
      run();
    },
    [setQuantity],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { quantity, setQuantity, press, release };
}
