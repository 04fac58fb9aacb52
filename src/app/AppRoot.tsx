import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { getClanChat } from '@/clans';
import { actionCreators as coreActions } from '@/core';
import { initDashboard } from '@/dashboard';
import { getCurrentGameState } from '@/game';
import { config } from '@/lib/config';
import { activeRouteName, createAppLifecycle } from '@/lib/lifecycle';
import { NavigationService } from '@/lib/navigation';
import { SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { crashReporting } from '@/platform/crash-reporting';

import { RootNavigator } from './navigation';
import { screens } from './screens';

/** The root under the store: app-state reactions, the heartbeat, the navigator and its breadcrumbs. */
export function AppRoot() {
  const dispatch = useDispatch<AppDispatch>();
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    const lifecycle = createAppLifecycle({
      dispatch: (thunk) => dispatch(thunk),
      initialAppState: AppState.currentState,
      heartbeatMs: config.playerOnlineHeartBeatInSeconds * 1000,
      markAsOnline: coreActions.markAsOnline,
      getCurrentGameState,
      getClanChat: () => getClanChat(),
      initDashboard,
      isGameInForeground: NavigationService.isGameInForeground,
      isClanChatInForeground: NavigationService.isClanChatInForeground,
      pauseMusic: () => SoundEffectsManager.pauseMusic(),
      resumeMusic: () => SoundEffectsManager.resumeMusic(),
    });
    const subscription = AppState.addEventListener('change', lifecycle.handleAppStateChange);
    lifecycle.start();
    return () => {
      subscription.remove();
      lifecycle.stop();
    };
  }, [dispatch]);

  const setNavigationRef = useCallback((navigator: NavigationContainerRef<Record<string, object | undefined>> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  const onNavigationStateChanged = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== lastRoute.current) {
      crashReporting.addBreadcrumb({ message: 'screen-changed', category: 'navigation', data: { screen: name } });
    }
    lastRoute.current = name;
  }, []);

  return (
    <>
      <RootNavigator screens={screens} navigationRef={setNavigationRef} onStateChange={onNavigationStateChanged} />
      <StatusBar style="light" />
    </>
  );
}
