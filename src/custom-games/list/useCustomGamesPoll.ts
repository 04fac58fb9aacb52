import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/lib/config';

export interface CustomGamesPoll {
  secondsTillNextPoll: number;
  /** starts the one-second timer unless one runs or the list is not on top */
  start: () => void;
  stop: () => void;
  /** the countdown back at the full period, as a pull to refresh does */
  restartCountdown: () => void;
}

const PERIOD: number = config.pollCustomGamesIntervalInSeconds;
const TICK_MS = 1000;

/**
 * The visible countdown of the open-games poll: 15, 14 … 0, and the fetch on the tick after 0.
 * One fetch at a time: ticks while a slow fetch is out fetch nothing more.
 */
export function useCustomGamesPoll(fetchGames: () => Promise<unknown>, isOnTop: () => boolean): CustomGamesPoll {
  const [secondsTillNextPoll, setSeconds] = useState(PERIOD);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const state = useRef({ seconds: PERIOD, fetching: false, fetchGames, mounted: true });
  useEffect(() => {
    state.current.fetchGames = fetchGames;
  });

  const setCountdown = useCallback((seconds: number) => {
    state.current.seconds = seconds;
    if (state.current.mounted) setSeconds(seconds);
  }, []);

  const tick = useCallback(() => {
    const current = state.current;
    if (current.seconds > 0) {
      setCountdown(current.seconds - 1);
      return;
    }
    if (current.fetching) return;
    current.fetching = true;
    void current
      .fetchGames()
      .catch(() => undefined)
      .finally(() => {
        current.fetching = false;
        setCountdown(PERIOD);
      });
  }, [setCountdown]);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (!isOnTop() || timer.current !== undefined) return;
    timer.current = setInterval(tick, TICK_MS);
  }, [isOnTop, tick]);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      stop();
    };
  }, [stop]);

  return { secondsTillNextPoll, start, stop, restartCountdown: useCallback(() => setCountdown(PERIOD), [setCountdown]) };
}
