import { useEffect, useRef, useState, type ComponentType } from 'react';

import { NavigationService } from '@/lib/navigation';
import { NoInternetConnection } from '@/ui/essentials';

import { ScreenLoadingPlaceholder } from './lazyScreen';
import { handOverSetup, SplashScreen } from './splash/SplashScreen';
import { liftSplashCover } from './splash/splashCover';

let pending: Promise<ComponentType> | undefined;
// The navigator and the route table behind it are fetched when something first navigates, so
// the splash screen and the consent dialog draw without them.
const loadNavigator = () =>
  (pending ??= import('./NavigatorRoot').then(
    (module) => module.NavigatorRoot,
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
export function StartShell({ load = loadNavigator }: { load?: () => Promise<ComponentType> }) {
  const [stage, setStage] = useState<Stage>({ name: 'start' });
  // the first fetch starts as the navigator is asked for, not a drawing later
  const firstFetch = useRef<Promise<ComponentType> | undefined>(undefined);

  useEffect(() => {
    NavigationService.onNavigatorWanted(() => {
      firstFetch.current ??= load();
      setStage((now) => (now.name === 'start' ? { name: 'loading', retry: false } : now));
    });
    return () => NavigationService.onNavigatorWanted(undefined);
  }, [load]);

  useEffect(() => {
    if (stage.name !== 'loading') return;
    let live = true;
    (stage.retry ? load() : (firstFetch.current ?? load())).then(
      (Navigator) => {
        if (!live) return;
        handOverSetup();
        setStage({ name: 'ready', Navigator });
      },
      () => {
        if (!live) return;
        // the no-connection view is drawn by this shell, under the boot shell's splash screen
        liftSplashCover();
        setStage({ name: 'failed' });
      },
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
  return <SplashScreen route={{}} />;
}
