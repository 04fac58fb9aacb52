/*
 * Checks the root stack's start route, the guard around its screens and the back gesture, with the
 * navigation libraries replaced by mocks that draw every route at once. Each test mounts the
 * navigator over a fresh store, then reads the texts the routes drew and what the mocked stack
 * noted in `mockRoutes`. The guard is the real one, so its effect shows as missing texts and as
 * calls of the `NavigationService.reset` spy.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actionCreators as core } from '@/core';
import { NavigationService, SCREEN_GAME, SCREEN_HOME, SCREEN_IDS, SCREEN_INVENTORY, SCREEN_LOBBY, SCREEN_SETTINGS, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';

import { createAppStore } from '../store';
import { RootNavigator, type ScreenComponent } from './RootNavigator';

// The stack stands in as a list: every route drawn at once, with its options, so each route's
// wrapping and gesture can be read.
const mockRoutes: { initial?: string; gestures: Record<string, boolean | undefined> } = { gestures: {} };
jest.mock('@react-navigation/native', () => ({ NavigationContainer: ({ children }: { children: ReactNode }) => children }));
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: () => ({
    Navigator: ({ children, initialRouteName }: { children: ReactNode; initialRouteName: string }) => {
      mockRoutes.initial = initialRouteName;
      return children;
    },
    Screen: ({ name, component: Component, options }: { name: string; component: () => ReactNode; options: { gestureEnabled?: boolean } }) => {
      // An id that was never drawn stays undefined, which equals neither true nor false, so a
      // gesture case cannot pass without its route.
      mockRoutes.gestures[name] = options.gestureEnabled;
      return <Component />;
    },
  }),
}));

/**
 * Each screen draws its own id, so finding that text means the route's wrapper let its inner
 * screen through.
 */
const screens = Object.fromEntries(SCREEN_IDS.map((id) => [id, (() => <Text>{id}</Text>) as ScreenComponent])) as Record<ScreenId, ScreenComponent>;

function mount(initCompleted: boolean) {
  const store = createAppStore();
  // Dispatched before the render, so that the guards find the start-up finished on their first
  // draw.
  if (initCompleted) void store.dispatch(core.markInitCompleted());
  render(
    <Provider store={store}>
      <RootNavigator screens={screens} navigationRef={() => undefined} onReady={() => undefined} onStateChange={() => undefined} />
    </Provider>,
  );
}

let reset: jest.SpyInstance;
beforeEach(() => {
  mockRoutes.gestures = {};
  // Stubbed so that a guard's redirect ends in a recorded call; no real navigator is mounted here
  // to take it.
  reset = jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root stack', () => {
  it('starts at the splash screen, which alone draws before the start-up has run', () => {
    mount(false);
    expect(mockRoutes.initial).toBe(SCREEN_SPLASH);
    expect(screen.getByText(SCREEN_SPLASH)).toBeTruthy();
    expect(screen.queryByText(SCREEN_HOME)).toBeNull();
    // The splash route has no guard, so this call comes from the other routes, drawn here too
    // early.
    expect(reset).toHaveBeenCalledWith(SCREEN_SPLASH);
  });

  it('draws every route once the start-up has run', () => {
    mount(true);
    for (const id of SCREEN_IDS) expect(screen.getByText(id)).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    [SCREEN_HOME, false],
    [SCREEN_LOBBY, false],
    [SCREEN_GAME, false],
    [SCREEN_INVENTORY, false],
    [SCREEN_SETTINGS, true],
    [SCREEN_SPLASH, true],
  ])('%s goes back by a swipe: %s', (id, enabled) => {
    mount(true);
    expect(mockRoutes.gestures[id]).toBe(enabled);
  });
});
