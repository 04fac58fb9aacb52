import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { activeRouteName } from '@/lib/lifecycle';
import { NavigationService } from '@/lib/navigation';
import { crashReporting } from '@/platform/crash-reporting';

import { RootNavigator } from './navigation';
import { screens } from './screens';

/** The navigator with every route, and a breadcrumb for each change of screen. */
export function NavigatorRoot() {
  const lastRoute = useRef<string | undefined>(undefined);
  const navigator = useRef<NavigationContainerRef<Record<string, object | undefined>> | null>(null);

  // The start-up's navigation waits for the navigator: it is handed over once the navigator is
  // ready, as one mounted a moment ago drops the actions it is given.
  const setNavigationRef = useCallback((handle: NavigationContainerRef<Record<string, object | undefined>> | null) => {
    navigator.current = handle;
    if (!handle) NavigationService.setTopLevelNavigator(null);
  }, []);
  const onReady = useCallback(() => NavigationService.setTopLevelNavigator(navigator.current), []);

  const onNavigationStateChanged = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== lastRoute.current) {
      crashReporting.addBreadcrumb({ message: 'screen-changed', category: 'navigation', data: { screen: name } });
    }
    lastRoute.current = name;
  }, []);

  return <RootNavigator screens={screens} navigationRef={setNavigationRef} onReady={onReady} onStateChange={onNavigationStateChanged} />;
}
