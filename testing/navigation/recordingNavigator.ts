import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/lib/navigation';

/** What a screen sent the navigator: the fields the tests read of React Navigation's actions. */
export interface RecordedNavigation {
  type: string;
  payload?: { name?: string; index?: number; routes?: { name: string }[] };
}

/**
 * Stands in for the app's navigator with `stack` as its routes, the last one on top; returns the
 * actions sent to it, in order.
 */
export function recordingNavigator(stack: readonly string[]): RecordedNavigation[] {
  const navigations: RecordedNavigation[] = [];
  const routes = stack.map((name) => ({ name }));
  NavigationService.setTopLevelNavigator({
    getRootState: () => ({ index: routes.length - 1, routes }) as never, // only the fields the service reads
    dispatch: (action: NavigationAction) => void navigations.push(action as RecordedNavigation),
  });
  return navigations;
}
