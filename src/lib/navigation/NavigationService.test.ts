import type { NavigationState } from '@react-navigation/native';

import * as NavigationService from './NavigationService';
import {
  SCREEN_CLAN_CHAT,
  SCREEN_CUSTOM_GAMES,
  SCREEN_GAME,
  SCREEN_HOME,
  SCREEN_LOBBY,
  SCREEN_LOGIN_CHOOSER,
  SCREEN_LOOTBOX,
  SCREEN_PRIVATE_CHAT,
  SCREEN_REGISTER_USER_PROFILE,
  SCREEN_SPLASH,
} from './screens';

interface FakeRoute {
  name: string;
  params?: object;
}

/** A navigator that keeps a plain stack and applies the actions the service hands it. */
function fakeNavigator(initial: FakeRoute[] = [{ name: SCREEN_SPLASH }]) {
  let routes = initial;
  let index = initial.length - 1;
  const actions: { type: string; payload?: { name?: string; params?: object; index?: number; routes?: FakeRoute[] } }[] = [];
  return {
    actions,
    routes: () => routes,
    getRootState: () => ({ index, routes }) as unknown as NavigationState,
    dispatch(action: (typeof actions)[number]) {
      actions.push(action);
      if (action.type === 'PUSH') routes = [...routes, { name: action.payload!.name!, params: action.payload!.params }];
      if (action.type === 'GO_BACK') routes = routes.slice(0, -1);
      if (action.type === 'RESET') routes = action.payload!.routes!;
      index = action.type === 'RESET' ? action.payload!.index! : routes.length - 1;
    },
  };
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService without a navigator', () => {
  it('answers its questions at once', () => {
    expect(NavigationService.getCurrentScreenId()).toBeUndefined();
    expect(NavigationService.hasPreviousScreen()).toBe(false);
    expect(NavigationService.areScreensLoaded()).toBe(false);
    expect(NavigationService.isGameInForeground()).toBe(false);
  });

  it('carries out changes issued before the navigator within 100 ms of its registration, in order', async () => {
    jest.useFakeTimers();
    try {
      const pushed = NavigationService.push(SCREEN_HOME);
      const pushedGame = NavigationService.push(SCREEN_GAME, { gameId: 'g' });
      jest.advanceTimersByTime(1000);
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      expect(nav.actions).toEqual([]);
      jest.advanceTimersByTime(100);
      await Promise.all([pushed, pushedGame]);
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME, SCREEN_GAME]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('carries out changes waiting for the navigator as soon as it is registered, in the order they were issued', async () => {
    jest.useFakeTimers();
    try {
      const pushed = NavigationService.push(SCREEN_HOME);
      jest.advanceTimersByTime(50);
      const pushedGame = NavigationService.push(SCREEN_GAME, { gameId: 'g' });
      jest.advanceTimersByTime(30);
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      // no timer runs: the registration itself lets them go on
      await Promise.all([pushed, pushedGame]);
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME, SCREEN_GAME]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets nothing go on when a navigator is withdrawn, only when the next one is registered', async () => {
    jest.useFakeTimers();
    try {
      const pushed = NavigationService.push(SCREEN_HOME);
      const done = jest.fn();
      void pushed.then(done);
      NavigationService.setTopLevelNavigator(null);
      await Promise.resolve();
      jest.advanceTimersByTime(500);
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      await pushed;
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('NavigationService asking the shell for its navigator', () => {
  afterEach(() => NavigationService.onNavigatorWanted(undefined));

  it('asks once per change issued while there is no navigator, and not once it exists', async () => {
    jest.useFakeTimers();
    try {
      const wanted = jest.fn();
      NavigationService.onNavigatorWanted(wanted);
      const reset = NavigationService.reset(SCREEN_HOME);
      jest.advanceTimersByTime(1000);
      expect(wanted).toHaveBeenCalledTimes(1);
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      jest.advanceTimersByTime(100);
      await reset;
      await NavigationService.push(SCREEN_GAME);
      expect(wanted).toHaveBeenCalledTimes(1);
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_HOME, SCREEN_GAME]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("asks for a named route's code with a navigator too, and answers even when that fails", async () => {
    const wanted = jest.fn(async (screenId?: string) => {
      if (screenId) throw new Error('chunk failed');
    });
    NavigationService.onNavigatorWanted(wanted);
    NavigationService.setTopLevelNavigator(fakeNavigator());
    await expect(NavigationService.prepareNavigator(SCREEN_HOME)).resolves.toBeUndefined();
    expect(wanted).toHaveBeenCalledWith(SCREEN_HOME);
  });

  it('asks ahead of any change while there is no navigator, and not once it exists', () => {
    const wanted = jest.fn();
    NavigationService.onNavigatorWanted(wanted);
    NavigationService.setTopLevelNavigator(null);
    NavigationService.prepareNavigator();
    expect(wanted).toHaveBeenCalledTimes(1);
    NavigationService.setTopLevelNavigator(fakeNavigator());
    NavigationService.prepareNavigator();
    expect(wanted).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService with a navigator', () => {
  it('never pushes the top screen onto itself, whatever the parameters', async () => {
    const nav = fakeNavigator([{ name: SCREEN_HOME }]);
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.push(SCREEN_HOME, { other: true });
    expect(nav.actions).toEqual([]);
  });

  it('resets to several routes with the given one active', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.resetRoutes([SCREEN_LOGIN_CHOOSER, SCREEN_REGISTER_USER_PROFILE], 1);
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_REGISTER_USER_PROFILE);
    expect(NavigationService.hasPreviousScreen()).toBe(true);
    expect(NavigationService.isScreenInForeground(SCREEN_REGISTER_USER_PROFILE)).toBe(true);
  });

  it.each([
    ['the splash screen alone', [{ name: SCREEN_SPLASH }]],
    ['after a reset', [{ name: SCREEN_SPLASH }, { name: SCREEN_HOME }]],
  ])('has no previous screen on %s', async (_name, routes) => {
    const nav = fakeNavigator(routes);
    NavigationService.setTopLevelNavigator(nav);
    if (routes.length > 1) await NavigationService.reset(SCREEN_HOME, { fresh: true });
    expect(NavigationService.hasPreviousScreen()).toBe(false);
  });

  // each screen's own question: true only while that screen is on top
  it.each<[string, () => boolean, string]>([
    ['home', NavigationService.isDashboardInForeground, SCREEN_HOME],
    ['private chat', NavigationService.isPrivateChatInForeground, SCREEN_PRIVATE_CHAT],
    ['custom games', NavigationService.isCustomGamesInForeground, SCREEN_CUSTOM_GAMES],
    ['game', NavigationService.isGameInForeground, SCREEN_GAME],
    ['lobby', NavigationService.isGameLobbyInForeground, SCREEN_LOBBY],
    ['clan chat', NavigationService.isClanChatInForeground, SCREEN_CLAN_CHAT],
    ['loot box', NavigationService.isLootBoxScreenInForeground, SCREEN_LOOTBOX],
  ])('tells the %s screen in front only while it is on top', (_name, inForeground, screenId) => {
    const under = screenId === SCREEN_HOME ? SCREEN_SPLASH : SCREEN_HOME;
    NavigationService.setTopLevelNavigator(fakeNavigator([{ name: under }, { name: screenId }]));
    expect(inForeground()).toBe(true);
    NavigationService.setTopLevelNavigator(fakeNavigator([{ name: screenId }, { name: under }]));
    expect(inForeground()).toBe(false);
  });

  it.each<[string, FakeRoute[]]>([
    ['no routes', []],
    ['a route that is no screen of ours', [{ name: 'SCREEN_GONE' }]],
  ])('knows no current screen with %s', (_name, routes) => {
    NavigationService.setTopLevelNavigator(fakeNavigator(routes));
    expect(NavigationService.getCurrentScreenId()).toBeUndefined();
    expect(NavigationService.isScreenInForeground(SCREEN_SPLASH)).toBe(false);
    expect(NavigationService.areScreensLoaded()).toBe(routes.length > 0);
  });

  it('resets to described routes with their parameters, the given one active', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.resetNavigationActions([{ screenId: SCREEN_HOME }, { screenId: SCREEN_GAME, params: { gameId: 'g1' } }], 1);
    expect(nav.routes()).toEqual([{ name: SCREEN_HOME }, { name: SCREEN_GAME, params: { gameId: 'g1' } }]);
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_GAME);
    expect(NavigationService.hasPreviousScreen()).toBe(true);
  });

  it('goes back one route', async () => {
    const nav = fakeNavigator([{ name: SCREEN_HOME }, { name: SCREEN_GAME }]);
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.back();
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_HOME);
  });
});
