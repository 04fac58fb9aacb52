/*
 * Renders the start shell over stub screens, makes one first move and checks both what was drawn
 * and where navigation ended up. `start` builds a fresh store, renders the shell under a profiler
 * and runs the move it is given to its end. The tests then read the screen counters, `commits` and
 * NavigationService. The counters and the navigator are module state that outlasts a render, so
 * the hooks around each test reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actionCreators as core } from '@/core';
import { NavigationService, SCREEN_HOME, SCREEN_OUTDATED_VERSION, SCREEN_SETTINGS, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';

import { NavigatorRoot } from './NavigatorRoot';
import { StartShell } from './StartShell';
import { createAppStore } from './store';

// The shell with the real navigator and stack, over screens that note each mount and drawing.
const mockScreens: { mounts: Record<string, number>; draws: Record<string, number> } = { mounts: {}, draws: {} };
/**
 * Jest lifts the mock factories above the imports and lets them use outer names only when these
 * begin with "mock". As a function declaration this can already be called at that point, and
 * `mockScreens` is read only once a screen draws.
 */
function mockCounted(id: string) {
  const Counted = () => {
    // Counted in the render body, so a redraw adds one here, while the effect with no dependencies
    // adds one per mount: a screen drawn twice in place gives draws 2, mounts 1.
    mockScreens.draws[id] = (mockScreens.draws[id] ?? 0) + 1;
    useEffect(() => void (mockScreens.mounts[id] = (mockScreens.mounts[id] ?? 0) + 1), []);
    return <Text>{id}</Text>;
  };
  return Counted;
}
jest.mock('./splash/SplashScreen', () => ({ SplashScreen: mockCounted('SCREEN_SPLASH'), handOverSetup: () => undefined }));
jest.mock('./screens', () => ({
  screens: Object.fromEntries(jest.requireActual<typeof import('@/lib/navigation')>('@/lib/navigation').SCREEN_IDS.map((id) => [id, mockCounted(id)])),
  prepareScreen: async () => undefined,
}));
jest.mock('@/platform/links', () => ({ getInitialLink: async () => null }));

/**
 * The navigator is already imported, but it still arrives through a promise, so the shell's first
 * render has to do without it.
 */
const load = async () => ({ NavigatorRoot, prepareScreen: async () => undefined });
let commits = 0;

async function start(change: () => Promise<void>) {
  const store = createAppStore();
  void store.dispatch(core.markInitCompleted());
  render(
    <Provider store={store}>
      <Profiler id="shell" onRender={() => void (commits += 1)}>
        <StartShell load={load} />
      </Profiler>
    </Provider>,
  );
  // Zeroed after the first render, so the count covers only the navigator's arrival and the move.
  commits = 0;
  // the change waits for the navigator, which draws outside the change's own turn
  let done = false;
  // The callback returns nothing, so `act` does not wait for the move; `waitFor` does. A move that
  // rejects leaves `done` false and the wait times out.
  act(() => void change().then(() => (done = true)));
  await waitFor(() => expect(done).toBe(true));
}

beforeEach(() => {
  mockScreens.mounts = {};
  mockScreens.draws = {};
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe("the start's first move", () => {
  it('draws home as the first route, with no splash route before it and no move to it', async () => {
    await start(() => NavigationService.reset(SCREEN_HOME));
    expect(screen.getByText(SCREEN_HOME)).toBeTruthy();
    expect(screen.queryByText(SCREEN_SPLASH)).toBeNull();
    // the shell's own splash screen alone: the stack never mounts its splash route
    expect(mockScreens.mounts[SCREEN_SPLASH]).toBe(1);
    expect(mockScreens.mounts[SCREEN_HOME]).toBe(1);
    expect(mockScreens.draws[SCREEN_HOME]).toBe(1);
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_HOME);
    expect(NavigationService.hasPreviousScreen()).toBe(false);
  });

  it('draws the shell a few times on the way, not for a move from a splash route', async () => {
    await start(() => NavigationService.reset(SCREEN_HOME));
    // the navigator's mount, its first state and the stack's layout; a splash route first and a
    // move from it took seven
    expect(commits).toBeLessThanOrEqual(4);
  });

  it('keeps a screen asked for over the splash screen on top of it, and goes back to it', async () => {
    // Nothing was reset first, so the splash route lies beneath the pushed screen and going back
    // lands on it.
    await start(() => NavigationService.push(SCREEN_OUTDATED_VERSION));
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_OUTDATED_VERSION);
    expect(NavigationService.hasPreviousScreen()).toBe(true);
    await act(async () => NavigationService.back());
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_SPLASH);
  });

  // Each row gives a name, the move, the screen expected after it and whether one lies beneath:
  // settings pushed over home gives true, and going back from it gives false.
  it.each<[string, () => Promise<void>, ScreenId, boolean]>([
    ['opens a screen over home', () => NavigationService.push(SCREEN_SETTINGS), SCREEN_SETTINGS, true],
    ['comes back to home from it', async () => {
      await NavigationService.push(SCREEN_SETTINGS);
      await NavigationService.back();
    }, SCREEN_HOME, false],
    ['starts again at the splash screen after a sign-out', () => NavigationService.reset(SCREEN_SPLASH, { logout: true }), SCREEN_SPLASH, false],
  ])('after starting at home, %s', async (_name, move, screenId, previous) => {
    await start(() => NavigationService.reset(SCREEN_HOME));
    await act(async () => void move());
    await waitFor(() => expect(NavigationService.getCurrentScreenId()).toBe(screenId));
    expect(NavigationService.hasPreviousScreen()).toBe(previous);
    expect(screen.getByText(screenId)).toBeTruthy();
  });
});
