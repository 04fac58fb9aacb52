import { useEffect, useRef } from 'react';

/**
 * Runs `effect` with the previous and the new value whenever the value changes between two
 * drawings; the first drawing only records it, so a state already held when shown plays nothing.
 */
export function useChange<T>(value: T, effect: (previous: T, next: T) => void): void {
  const previous = useRef<{ value: T } | undefined>(undefined);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = { value };
    if (before !== undefined && before.value !== value) latest.current(before.value, value);
  }, [value]);
}
