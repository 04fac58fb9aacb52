/*
 * Exercises the navigation service against a fake navigator that applies actions to a plain stack,
 * so results can be read from the routes as well as from the actions sent. The groups follow the
 * service's situations: no navigator yet, where changes wait; a shell that draws the navigator
 * with waiting changes as its start routes; and a registered navigator, where changes are
 * dispatched. The service keeps its navigator and shell between calls, so both are cleared after
 * the tests that set them.
 */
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
  // Kept as variables of the closure and replaced on each change, never altered in place, so the
  // arrays a test passes in stay as they were.
  let routes = initial;
  // Held apart from the routes because a reset may activate a route that is not the last.
  let index = initial.length - 1;
  // The record of what the service sent, which lets a test tell a stack that was right from the
  // start from one corrected by an action.
  const actions: { type: string; payload?: { name?: string; params?: object; index?: number; routes?: FakeRoute[] } }[] = [];
  return {
    actions,
    // A function, since a plain property would go on showing the initial array after a push.
    routes: () => routes,
    // The cast covers a state with just `index` and `routes`; other fields of a real navigation
    // state are undefined here.
    getRootState: () => ({ index, routes }) as unknown as NavigationState,
    dispatch(action: (typeof actions)[number]) {
      actions.push(action);
      if (action.type === 'PUSH') routes = [...routes, { name: action.payload!.name!, params: action.payload!.params }];
      if (action.type === 'GO_BACK') routes = routes.slice(0, -1);
      if (action.type === 'RESET') routes = action.payload!.routes!;
      // A reset brings its own index, and after other actions the top route is active: going back
      // from two routes leaves one and index 0.
      index = action.type === 'RESET' ? action.payload!.index! : routes.length - 1;
    },
  };
}

// The service module is loaded once for all tests, so a navigator left registered would receive
// the next test's changes.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService without a navigator', () => {
  // With no navigator these answer synchronously with undefined or false, whereas changes return
  // promises that wait.
  it('answers its questions at once', () => {
    expect(NavigationService.getCurrentScreenId()).toBeUndefined();
    expect(NavigationService.hasPreviousScreen()).toBe(false);
    expect(NavigationService.areScreensLoaded()).toBe(false);
    expect(NavigationService.isGameInForeground()).toBe(false);
  });

  it('carries out changes issued before the navigator within 100 ms of its registration, in order', async () => {
    // Switched on within the test and off in `finally`, so a failed expectation does not leave
    // later tests with a clock that stands still.
    jest.useFakeTimers();
    try {
      const pushed = NavigationService.push(SCREEN_HOME);
      const pushedGame = NavigationService.push(SCREEN_GAME, { gameId: 'g' });
      // A full second without a navigator must neither drop the changes nor make them fail.
      jest.advanceTimersByTime(1000);
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      // Registering sends nothing within the call itself; the actions follow when the waiting
      // promises go on.
      expect(nav.actions).toEqual([]);
      jest.advanceTimersByTime(100);
      await Promise.all([pushed, pushedGame]);
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME, SCREEN_GAME]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('looks for the navigator every 100 ms while a change waits, one timer at a time', async () => {
    jest.useFakeTimers();
    try {
      const pushed = NavigationService.push(SCREEN_HOME);
      // The spy starts after the push, so the timer armed by the push is not counted. It fires at
      // 100 ms and arms the first counted one; the firing at 1000 ms arms the tenth.
      const timers = jest.spyOn(global, 'setTimeout');
      jest.advanceTimersByTime(1000);
      // Both numbers are read before `mockRestore`, which also clears the recorded calls.
      const checks = timers.mock.calls.length;
      const pending = jest.getTimerCount();
      timers.mockRestore();
      NavigationService.setTopLevelNavigator(fakeNavigator());
      await pushed;
      // Compared after the push has settled, so a mismatch cannot leave it waiting into the next
      // test. Ten checks with one pending timer show that each check replaces the last one.
      expect([checks, pending]).toEqual([10, 1]);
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
      // The navigator arrives at 50 + 30 = 80 ms, before the first check at 100 ms, so a service
      // that relied on its timer alone would leave both pushes waiting.
      jest.advanceTimersByTime(30);
      const nav = fakeNavigator();
      NavigationService.setTopLevelNavigator(nav);
      // no timer runs: the registration itself lets them go on
      await Promise.all([pushed, pushedGame]);
      expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME, SCREEN_GAME]);
      // The check that was armed for 100 ms has to be cancelled by the registration too.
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
      // Watches for completion without awaiting, as an `await` on a change that must stay pending
      // would hang the test.
      void pushed.then(done);
      NavigationService.setTopLevelNavigator(null);
      // Gives promise callbacks a turn, so that a change wrongly released by the withdrawal would
      // show up in `done`.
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
  // `prepare` may return a promise or nothing; the bare mock returns undefined and so covers the
  // second case.
  const host = () => ({ prepare: jest.fn<Promise<void> | void, [string?]>(), draw: jest.fn() });
  // Without this the shell would be asked to draw during the next group's tests as well.
  afterEach(() => NavigationService.setNavigatorHost(undefined));

  it('asks the shell to draw it for a change issued while there is none, and not once it exists', async () => {
    const shell = host();
    NavigationService.setNavigatorHost(shell);
    const reset = NavigationService.reset(SCREEN_HOME);
    // Checked before any `await`: the request to draw goes out within the call that issues the
    // change.
    expect(shell.draw).toHaveBeenCalledTimes(1);
    // Taking the start routes hands the reset over to the navigator being drawn, which therefore
    // begins at the home screen and needs no action for it.
    NavigationService.takeStartRoutes();
    NavigationService.setTopLevelNavigator(fakeNavigator([{ name: SCREEN_HOME }]));
    await reset;
    // A second navigator with a stack the test can read takes the place of the first, without a
    // withdrawal in between.
    const nav = fakeNavigator([{ name: SCREEN_HOME }]);
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.push(SCREEN_GAME);
    expect(shell.draw).toHaveBeenCalledTimes(1);
    expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_HOME, SCREEN_GAME]);
  });

  // Each row gives a name, the changes to issue, the stack the navigator should start with and its
  // active index. Waiting changes are worked out on a stack that begins with the splash screen: a
  // lone push gives splash and lobby with index 1, while a reset replaces the splash. Home, game,
  // lobby and one step back leave home and game, again index 1.
  it.each<[string, () => Promise<void>[], FakeRoute[], number]>([
    ['a reset', () => [NavigationService.reset(SCREEN_HOME, { fresh: true })], [{ name: SCREEN_HOME, params: { fresh: true } }], 0],
    ['several routes', () => [NavigationService.resetRoutes([SCREEN_LOGIN_CHOOSER, SCREEN_REGISTER_USER_PROFILE], 1)], [{ name: SCREEN_LOGIN_CHOOSER }, { name: SCREEN_REGISTER_USER_PROFILE }], 1],
    ['a push over the splash screen', () => [NavigationService.push(SCREEN_LOBBY, { gameId: 'g' })], [{ name: SCREEN_SPLASH }, { name: SCREEN_LOBBY, params: { gameId: 'g' } }], 1],
    ['a push of the top screen onto itself', () => [NavigationService.reset(SCREEN_HOME), NavigationService.push(SCREEN_HOME)], [{ name: SCREEN_HOME }], 0],
    ['a second push of the top screen of two', () => [NavigationService.reset(SCREEN_HOME), NavigationService.push(SCREEN_GAME), NavigationService.push(SCREEN_GAME)], [{ name: SCREEN_HOME }, { name: SCREEN_GAME }], 1],
    ['a push of the screen below the top', () => [NavigationService.reset(SCREEN_HOME), NavigationService.push(SCREEN_GAME), NavigationService.push(SCREEN_HOME)], [{ name: SCREEN_HOME }, { name: SCREEN_GAME }, { name: SCREEN_HOME }], 2],
    ['a reset, a push and a way back', () => [NavigationService.reset(SCREEN_HOME), NavigationService.push(SCREEN_GAME), NavigationService.push(SCREEN_LOBBY), NavigationService.back()], [{ name: SCREEN_HOME }, { name: SCREEN_GAME }], 1],
    ['a way back from the splash screen alone', () => [NavigationService.back()], [{ name: SCREEN_SPLASH }], 0],
  ])('starts the navigator at %s issued before it is drawn, handing it nothing more', async (_name, issue, routes, index) => {
    NavigationService.setNavigatorHost(host());
    const changes = issue();
    // Must come after the changes and before the registration, as the shell does when it draws the
    // navigator.
    const start = NavigationService.takeStartRoutes();
    expect(start?.index).toBe(index);
    // Start routes call the screen `screenId` and the navigator calls it `name`; the mapping lets
    // one table row serve as expectation and as the fake's initial stack.
    expect(start?.routes.map(({ screenId, params }) => (params ? { name: screenId, params } : { name: screenId }))).toEqual(routes);
    const nav = fakeNavigator(routes);
    NavigationService.setTopLevelNavigator(nav);
    await Promise.all(changes);
    // The changes are already part of the start, so their promises settle with nothing sent;
    // sending them too would apply them twice.
    expect(nav.actions).toEqual([]);
  });

  it('hands the navigator being drawn the changes issued after it took its start, in order', async () => {
    NavigationService.setNavigatorHost(host());
    const reset = NavigationService.reset(SCREEN_HOME);
    expect(NavigationService.takeStartRoutes()?.routes).toEqual([{ screenId: SCREEN_HOME }]);
    // Too late for the start routes just taken, so this one has to arrive as an action once the
    // navigator is registered.
    const pushed = NavigationService.push(SCREEN_GAME);
    const nav = fakeNavigator([{ name: SCREEN_HOME }]);
    NavigationService.setTopLevelNavigator(nav);
    await Promise.all([reset, pushed]);
    expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_HOME, SCREEN_GAME]);
  });

  it('starts a navigator drawn again after one went at its own changes, not the last one\'s', async () => {
    NavigationService.setNavigatorHost(host());
    void NavigationService.reset(SCREEN_HOME);
    NavigationService.takeStartRoutes();
    NavigationService.setTopLevelNavigator(fakeNavigator([{ name: SCREEN_HOME }]));
    NavigationService.setTopLevelNavigator(null);
    // The reset was used up by the first navigator. Returning it again would put a redrawn
    // navigator on an outdated screen.
    expect(NavigationService.takeStartRoutes()).toBeUndefined();
  });

  // No start routes are taken before this registration, so the push has to reach the navigator as
  // an ordinary action on top of its splash screen.
  it('hands a registered navigator its changes even when the shell never took the start routes', async () => {
    NavigationService.setNavigatorHost(host());
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.push(SCREEN_HOME);
    expect(nav.routes().map((r) => r.name)).toEqual([SCREEN_SPLASH, SCREEN_HOME]);
  });

  it('starts a navigator drawn again after one went before it was ready at the changes issued since', async () => {
    NavigationService.setNavigatorHost(host());
    const reset = NavigationService.reset(SCREEN_HOME);
    NavigationService.takeStartRoutes();
    // Withdrawn before any navigator was registered, although the start routes had already been
    // taken for it.
    NavigationService.setTopLevelNavigator(null);
    const pushed = NavigationService.push(SCREEN_GAME);
    // The reset belonged to the start that was taken, so the new one begins at the splash screen
    // again and holds just the later push, not the home screen.
    expect(NavigationService.takeStartRoutes()?.routes).toEqual([{ screenId: SCREEN_SPLASH }, { screenId: SCREEN_GAME }]);
    const nav = fakeNavigator([{ name: SCREEN_SPLASH }, { name: SCREEN_GAME }]);
    NavigationService.setTopLevelNavigator(nav);
    // The promise of the earlier reset must settle as well, or its caller would wait for ever.
    await Promise.all([reset, pushed]);
    expect(nav.actions).toEqual([]);
  });

  it("asks for a named route's code with a navigator too, and answers even when that fails", async () => {
    const shell = host();
    // Fails for a named screen and succeeds without one, which separates the fetch of a route's
    // code from that of the navigator.
    shell.prepare.mockImplementation(async (screenId) => {
      if (screenId) throw new Error('chunk failed');
    });
    NavigationService.setNavigatorHost(shell);
    NavigationService.setTopLevelNavigator(fakeNavigator());
    // Resolving despite the rejection lets a caller await the preparation without a `catch` of its
    // own.
    await expect(NavigationService.prepareNavigator(SCREEN_HOME)).resolves.toBeUndefined();
    expect(shell.prepare).toHaveBeenCalledWith(SCREEN_HOME);
  });

  it('has its code fetched ahead of any change while there is no navigator, without drawing it, and not once it exists', () => {
    const shell = host();
    NavigationService.setNavigatorHost(shell);
    NavigationService.setTopLevelNavigator(null);
    void NavigationService.prepareNavigator();
    expect(shell.prepare).toHaveBeenCalledTimes(1);
    // Preparing ahead fetches code and nothing else; drawing waits for an actual change.
    expect(shell.draw).not.toHaveBeenCalled();
    NavigationService.setTopLevelNavigator(fakeNavigator());
    void NavigationService.prepareNavigator();
    // Still one call: without a screen name there is nothing to fetch once the navigator exists.
    expect(shell.prepare).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService with a navigator', () => {
  // The comparison is by screen alone, so a push with new parameters is dropped and the open
  // screen keeps its old ones.
  it('never pushes the top screen onto itself, whatever the parameters', async () => {
    const nav = fakeNavigator([{ name: SCREEN_HOME }]);
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.push(SCREEN_HOME, { other: true });
    expect(nav.actions).toEqual([]);
  });

  it('resets to several routes with the given one active', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    // The second argument is the index of the active route. With 1, the login chooser lies beneath
    // the profile screen, which is why there is a previous screen.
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
    // The first row stays on its single route; the second starts with two, so its answer is false
    // only if the reset really removed the one below.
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
    // The other route has to differ from the tested one, so home gets the splash screen beneath
    // it.
    const under = screenId === SCREEN_HOME ? SCREEN_SPLASH : SCREEN_HOME;
    NavigationService.setTopLevelNavigator(fakeNavigator([{ name: under }, { name: screenId }]));
    expect(inForeground()).toBe(true);
    // The same two routes the other way round: being somewhere in the stack is not enough.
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
    // Loaded means that the navigator has a route, known or not: the unknown name gives true here
    // while the current screen is still undefined.
    expect(NavigationService.areScreensLoaded()).toBe(routes.length > 0);
  });

  it('resets to described routes with their parameters, the given one active', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    await NavigationService.resetNavigationActions([{ screenId: SCREEN_HOME }, { screenId: SCREEN_GAME, params: { gameId: 'g1' } }], 1);
    // The first route was described without parameters and the second with some, and each must
    // keep its own.
    expect(nav.routes()).toEqual([{ name: SCREEN_HOME }, { name: SCREEN_GAME, params: { gameId: 'g1' } }]);
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_GAME);
    expect(NavigationService.hasPreviousScreen()).toBe(true);
  });

  it('goes back one route', async () => {
    const nav = fakeNavigator([{ name: SCREEN_HOME }, { name: SCREEN_GAME }]);
    NavigationService.setTopLevelNavigator(nav);
    // Removes the top of two routes, so the index falls from 1 to 0 and the home screen is current
    // again.
    await NavigationService.back();
    expect(NavigationService.getCurrentScreenId()).toBe(SCREEN_HOME);
  });
});
