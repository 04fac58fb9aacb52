import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { NavigationService, type ScreenId } from '@/lib/navigation';
import { NoInternetConnection } from '@/ui/essentials';

import { ScreenLoadingPlaceholder } from './lazyScreen';
import { handOverSetup, SplashScreen } from './splash/SplashScreen';

/** The navigator's chunk: the navigator, and a way to fetch a route's code ahead of a move to it. */
export interface NavigatorCode {
  NavigatorRoot: ComponentType;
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
  | { name: 'ready'; Navigator: ComponentType };

/**
 * The splash screen on its own until the first navigation, then the navigator, whose first
 * route continues the splash screen's set-up. A navigator that fails to arrive shows the
 * no-connection view, whose "Try again" fetches it again.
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
    NavigationService.onNavigatorWanted((screenId) => {
      const code = (firstFetch.current ??= load());
      setStage((now) => (now.name === 'start' ? { name: 'loading', retry: false } : now));
      // the route's code is fetched as soon as the route table is there, beside the navigator's mount
      if (screenId) return code.then((navigator) => navigator.prepareScreen(screenId, store));
    });
    return () => NavigationService.onNavigatorWanted(undefined);
  }, [load, store]);

  useEffect(() => {
    if (stage.name !== 'loading') return;
    let live = true;
    (stage.retry ? load() : (firstFetch.current ?? load())).then(
      ({ NavigatorRoot }) => {
        if (!live) return;
        handOverSetup();
        setStage({ name: 'ready', Navigator: NavigatorRoot });
      },
      () => live && setStage({ name: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [stage, load]);

  if (stage.name === 'ready') return <stage.Navigator />;
  if (stage.name === 'failed') return <NoInternetConnection handleTryAgain={() => setStage({ name: 'loading', retry: true })} />;
  // the splash screen stays as it is while the navigator arrives; after a failure, its set-up
  // must not run again
  if (stage.name === 'loading' && stage.retry) return <ScreenLoadingPlaceholder />;
  return splash;
}
