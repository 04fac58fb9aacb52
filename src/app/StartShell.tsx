import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { NavigationService, SCREEN_SPLASH, type ScreenId, type StartRoutes } from '@/lib/navigation';
import { NoInternetConnection } from '@/ui/essentials';

import { ScreenLoadingPlaceholder } from './lazyScreen';
import { handOverSetup, SplashScreen } from './splash/SplashScreen';

/** The navigator's chunk: the navigator, and a way to fetch a route's code ahead of a move to it. */
export interface NavigatorCode {
  NavigatorRoot: ComponentType<{ start?: StartRoutes }>;
  prepareScreen: (id: ScreenId, store: Store) => Promise<void>;
}

let pending: Promise<NavigatorCode> | undefined;
// The navigator and the route table behind it are fetched when something first navigates, so
// the splash screen and the consent dialog draw without them.
const loadNavigator = () =>
  (pending ??= import('./NavigatorRoot').then(
    (module): NavigatorCode => module,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

type Stage =
  | { name: 'start' }
  | { name: 'loading'; retry: boolean }
  | { name: 'failed' }
  | { name: 'ready'; Navigator: NavigatorCode['NavigatorRoot']; start?: StartRoutes };

/**
 * The splash screen on its own until the first navigation, then the navigator, starting at the
 * routes that navigation asked for (a splash route among them continues the splash screen's
 * set-up). Its code may be fetched earlier, ahead of that. A navigator that fails to arrive
 * shows the no-connection view, whose "Try again" fetches it again.
 */
export function StartShell({ load = loadNavigator }: { load?: () => Promise<NavigatorCode> }) {
  const [stage, setStage] = useState<Stage>({ name: 'start' });
  // the first fetch starts as the navigator is asked for, not a drawing later
  const firstFetch = useRef<Promise<NavigatorCode> | undefined>(undefined);
  const store = useStore();
  // the same element on every drawing, so that asking for the navigator does not draw the whole
  // splash screen again while the page is busiest
  const splash = useMemo(() => <SplashScreen route={{}} />, []);

  useEffect(() => {
    const fetchCode = () => (firstFetch.current ??= load());
    NavigationService.setNavigatorHost({
      prepare: (screenId) => {
        const code = fetchCode();
        // the route's code is fetched as soon as the route table is there
        if (screenId) return code.then((navigator) => navigator.prepareScreen(screenId, store));
        // a failed fetch is shown when the navigator is drawn
        code.catch(() => undefined);
      },
      draw: () => {
        fetchCode();
        setStage((now) => (now.name === 'start' ? { name: 'loading', retry: false } : now));
      },
    });
    return () => NavigationService.setNavigatorHost(undefined);
  }, [load, store]);

  useEffect(() => {
    if (stage.name !== 'loading') return;
    let live = true;
    (stage.retry ? load() : (firstFetch.current ?? load())).then(
      ({ NavigatorRoot }) => {
        if (!live) return;
        const start = NavigationService.takeStartRoutes();
        if (!start || start.routes.some(({ screenId }) => screenId === SCREEN_SPLASH)) handOverSetup();
        setStage({ name: 'ready', Navigator: NavigatorRoot, start });
      },
      () => live && setStage({ name: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [stage, load]);

  if (stage.name === 'ready') return <stage.Navigator start={stage.start} />;
  if (stage.name === 'failed') return <NoInternetConnection handleTryAgain={() => setStage({ name: 'loading', retry: true })} />;
  // the splash screen stays as it is while the navigator arrives; after a failure, its set-up
  // must not run again
  if (stage.name === 'loading' && stage.retry) return <ScreenLoadingPlaceholder />;
  return splash;
}
