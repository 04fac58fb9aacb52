import { useEffect, useState } from 'react';

/** Whole seconds waited without a choice; the count stops at the first choice and ends with the page. */
export function useHintTimer(chosen: boolean): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (chosen) return undefined;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [chosen]);
  return seconds;
}
