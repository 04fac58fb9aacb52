import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { activeRouteName } from '@/lib/lifecycle';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME, type StartRoutes } from '@/lib/navigation';
import { crashReporting } from '@/platform/crash-reporting';
import { getInitialLink } from '@/platform/links';

import { RootNavigator } from './navigation';
import { screenForLink } from './navigation/startLinks';
import { screens } from './screens';

// the shell fetches a route's code ahead of its first move through the navigator's chunk
export { prepareScreen } from './screens';

/**
 * The navigator with every route, starting at `start` (the splash screen without it), and a
 * breadcrumb for each change of screen.
 */
export function NavigatorRoot({ start }: { start?: StartRoutes }) {
  const lastRoute = useRef<string | undefined>(undefined);
  const startLinkRead = useRef(false);
  const navigator = useRef<NavigationContainerRef<Record<string, object | undefined>> | null>(null);

  // The start-up's navigation waits for the navigator: it is handed over once the navigator is
  // ready, as one mounted a moment ago drops the actions it is given.
  const setNavigationRef = useCallback((handle: NavigationContainerRef<Record<string, object | undefined>> | null) => {
    navigator.current = handle;
    if (!handle) NavigationService.setTopLevelNavigator(null);
  }, []);
  const onNavigationStateChanged = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== lastRoute.current) {
      crashReporting.addBreadcrumb({ message: 'screen-changed', category: 'navigation', data: { screen: name } });
    }
    lastRoute.current = name;
    // an address naming a screen opens it over home once the start-up has arrived there
    if (name === SCREEN_HOME && !startLinkRead.current) {
      startLinkRead.current = true;
      getInitialLink()
        .then((url) => {
          const screen = screenForLink(url);
          if (screen) void NavigationService.push(screen);
        })
        .catch((error: unknown) => Logger.logErrorDev(error));
    }
  }, []);
  // the container reports no change for the routes it starts with
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigator.current);
    onNavigationStateChanged(navigator.current?.getRootState());
  }, [onNavigationStateChanged]);
  // the routes as the container takes them; fixed at the mount, as the container reads them once
  const [initialState] = useState(() => start && { index: start.index, routes: start.routes.map(({ screenId, params }) => ({ name: screenId, params })) });

  return (
    <RootNavigator
      screens={screens}
      initialState={initialState}
      navigationRef={setNavigationRef}
      onReady={onReady}
      onStateChange={onNavigationStateChanged}
    />
  );
}
