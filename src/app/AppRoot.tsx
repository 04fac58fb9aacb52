/*
 * Connects the app lifecycle to the store, navigation, music and app-state events, and draws the
 * start screen. A single effect builds the lifecycle, subscribes it and starts it, and its cleanup
 * undoes this on unmount. The component keeps no state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { getClanChat } from '@/clans/slice';
import { actionCreators as coreActions } from '@/core';
import { initDashboard } from '@/dashboard/slice';
import { config } from '@/lib/config';
import { createAppLifecycle } from '@/lib/lifecycle';
import { NavigationService } from '@/lib/navigation';
import { SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';

import { gameClientSteps } from './gameClient';
import { StartShell } from './StartShell';

/** The root under the store: app-state reactions, the heartbeat, and the start path that leads to the navigator. */
export function AppRoot() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const lifecycle = createAppLifecycle({
      dispatch: (thunk) => dispatch(thunk),
      initialAppState: AppState.currentState,
      heartbeatMs: config.playerOnlineHeartBeatInSeconds * 1000,
      markAsOnline: coreActions.markAsOnline,
      // Looks the steps up at each call rather than at mount, because the game client may load
      // later.
      getCurrentGameState: () => gameClientSteps().getCurrentGameState(),
      getClanChat: () => getClanChat(),
      initDashboard,
      isGameInForeground: NavigationService.isGameInForeground,
      isClanChatInForeground: NavigationService.isClanChatInForeground,
      pauseMusic: () => SoundEffectsManager.pauseMusic(),
      resumeMusic: () => SoundEffectsManager.resumeMusic(),
    });
    // The handler is passed without its object, so it must not depend on `this`.
    const subscription = AppState.addEventListener('change', lifecycle.handleAppStateChange);
    lifecycle.start();
    // Unsubscribes first, so no app-state change reaches a lifecycle that has stopped. This also
    // runs before the effect repeats, should `dispatch` change.
    return () => {
      subscription.remove();
      lifecycle.stop();
    };
  }, [dispatch]);

  return (
    <>
      <StartShell />
      <StatusBar style="light" />
    </>
  );
}
