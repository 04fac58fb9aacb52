import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';

/**
 * The friends poll of the home screen: a restart clears the running period and fetches nothing
 * at once; every tick fetches only while the home screen is the top route.
 */
export function useFriendsPoll(fetch: () => void): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });
  const restart = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (NavigationService.isDashboardInForeground()) latest.current();
    }, config.pollFriendsIntervalInSeconds * 1000);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );
  return restart;
}
