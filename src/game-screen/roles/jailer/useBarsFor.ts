import { useCallback, useEffect, useRef, useState } from 'react';

/** Bars over a seat or the grid: shown when `showBars` turns on, flying out when it turns off. */
export function useBarsFor(showBars: boolean) {
  const [shown, setShown] = useState(false);
  const [flyingOut, setFlyingOut] = useState(false);
  const was = useRef(false);
  useEffect(() => {
    if (showBars && !was.current) setShown(true);
    if (!showBars && was.current) setFlyingOut(true);
    was.current = showBars;
  }, [showBars]);
  const flownOut = useCallback(() => {
    setShown(false);
    setFlyingOut(false);
  }, []);
  return { visible: shown || flyingOut, flyingOut, flownOut };
}
