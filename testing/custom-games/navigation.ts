// A navigator stand-in for screen tests: a fixed stack, and every action the service hands it.
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/lib/navigation';

export interface RecordedNavigation {
  type: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * Reports the last name in `stack` as the focused route. Dispatched actions are recorded but never
 * change the stack. The returned array is live, so actions dispatched later show up in it too.
 */
export function recordNavigation(stack: string[]) {
  const actions: RecordedNavigation[] = [];
  NavigationService.setTopLevelNavigator({
    getRootState: () => ({ index: stack.length - 1, routes: stack.map((name) => ({ name, key: name })) }) as never,
    dispatch: (action) => {
      const { type, payload } = action as NavigationAction & { payload?: { name?: string; params?: Record<string, unknown>; routes?: { name: string; params?: Record<string, unknown> }[] } };
      // Where the payload carries a list of routes, the first one's name and params win over the
      // payload's own.
      const route = payload?.routes?.[0];
      actions.push({ type, name: route?.name ?? payload?.name, params: route?.params ?? payload?.params });
    },
  });
  return actions;
}
