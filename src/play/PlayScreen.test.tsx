import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { NavigationService } from '@/lib/navigation';
import { actionCreators as remoteConfigActions, RemoteConfig } from '@/lib/remote-config';
import { Settings } from '@/lib/Settings';
import { selectors as modalSelectors } from '@/modal';
import { Inventory, Player, type PlayerRecord } from '@/models';
import { pressBack } from '@/platform/back-button';
import { adInterstitialLoaded, gameAdsActionCreators, init as initAds, needsToWatchAnVideoAd } from '@/rewards/ads';
import { selectSettings } from '@/settings';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { PlayScreen } from './PlayScreen';
import { PlayView, SANDBOX_BUTTON_TITLE } from './PlayView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const MINUTE = 60_000;
/**
 * Replaced by a new array for each test, so it has to be read at the time of the check and not
 * captured earlier.
 */
let navigations: { type: string; name?: string }[];
/** Records what the screen asks of the navigator, whose stack holds the given routes. */
function recordNavigations(stack?: { index: number; routes: { name: string }[] }) {
  navigations = [];
  NavigationService.setTopLevelNavigator({
    // the screen reads only the stack's index and route names
    getRootState: () => stack as NavigationState | undefined,
    dispatch: (action) => {
      // The route's name sits in different places: a reset carries a list of routes, a push
      // carries the name itself, and going back carries neither. The undefined name of the last is
      // ignored by toEqual, so { type: 'GO_BACK' } matches it.
      const { type, payload } = action as NavigationAction & { payload?: { name?: string; routes?: { name: string }[] } };
      navigations.push({ type, name: payload?.routes?.[0]?.name ?? payload?.name });
    },
  });
}
beforeEach(() => {
  // Puts back the API methods that a test spied on, so a rejected or resolved answer does not
  // reach the next test.
  jest.restoreAllMocks();
  recordNavigations();
});
// The navigation service outlives a test, so the recorder is taken out of it again.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The defaults describe a player for whom an ad is due: no tokens, a counter of 2 and no ad
 * watched. A test changes the one fact it is about.
 */
function storeWith({ tokens = 0, counter = 2, lastAdMinutesAgo }: { tokens?: number; counter?: number; lastAdMinutesAgo?: number } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: false, showRoleHints: true }) } });
  store.dispatch({ type: SET_INTROS, payload: { intros: {} } });
  // Left undefined when no time is given, which stands for a player who has never watched an ad,
  // rather than one who watched it just now.
  const lastVideoAdWatched = lastAdMinutesAgo === undefined ? undefined : new Date(Date.now() - lastAdMinutesAgo * MINUTE).toISOString();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'me', level: 3, lastVideoAdWatched } as PlayerRecord)));
  void store.dispatch(coreActions.setInventory(Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, loyaltyTokenCount: tokens })));
  store.dispatch({ type: gameAdsActionCreators.SET_PLAY_VIDEO_ADS_COUNTER, payload: { count: counter } });
  return store;
}

describe('whether an interstitial is due', () => {
  // Each row sits at an edge of one condition. Counter 2 is enough and 1 is not; 2 tokens still
  // leave the ad due and 3 lift it; 15 minutes since the last ad are enough, while 10 are not,
  // even with a counter of 5.
  it.each([
    ['counter 2, no ad watched yet', {}, true],
    ['counter 1', { counter: 1 }, false],
    ['3 loyalty tokens', { tokens: 3 }, false],
    ['2 loyalty tokens', { tokens: 2 }, true],
    ['the last ad 10 minutes ago, counter 5', { lastAdMinutesAgo: 10, counter: 5 }, false],
    ['the last ad 15 minutes ago', { lastAdMinutesAgo: 15 }, true],
  ])('%s: %s', (_case, setup, due) => {
    expect(needsToWatchAnVideoAd(storeWith(setup).getState())).toBe(due);
  });
});

describe('the quick-game gate', () => {
  // the stand-in ad plays on the fake clock, which the waits below move on
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showPlayScreen(store: ReturnType<typeof storeWith>) {
    // The screen loads its ad counter from storage after mounting, so the stored count has to
    // agree with the 2 already in the store.
    await AsyncStorage.setItem('last-game-date', JSON.stringify(new Date()));
    await AsyncStorage.setItem('game-count-after-last-video-ad', '2');
    await act(async () => {
      await store.dispatch(initAds());
    });
    // The ad has to be loaded before the press. With a due ad that isn't loaded the game starts
    // directly, and the tests of the waiting phase would test nothing.
    await waitFor(() => expect(adInterstitialLoaded(store.getState())).toBe(true));
    render(
      focusNavigation().wrap(
        <Provider store={store}>
          <PlayScreen />
        </Provider>,
      ),
    );
    // Checked again after mounting, because loading the counter could have changed the answer.
    await waitFor(() => expect(needsToWatchAnVideoAd(store.getState())).toBe(true));
  }

  // Counts starts of a game alone, so other navigation does not blur the result.
  const quickGames = () => navigations.filter((n) => n.type === 'RESET' && n.name === 'SCREEN_GAME');

  it('starts the game once after the ad even when reporting it fails, and frees the button', async () => {
    const report = jest.spyOn(ApiClient, 'videoAdWatched').mockRejectedValue(new Error('503'));
    const store = storeWith();
    await showPlayScreen(store);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QUICK GAME' })));
    // Nothing has started right after the press: the ad is still showing, and the wait below moves
    // the clock to its end.
    expect(quickGames()).toHaveLength(0);
    await waitFor(() => expect(quickGames()).toHaveLength(1));
    expect(report).toHaveBeenCalledTimes(1);
    // The failed report leaves the player without a new ad time, so an ad is still due. The game
    // must not depend on that flag clearing.
    expect(needsToWatchAnVideoAd(store.getState())).toBe(true);
    // The button has to be freed on the failing path too, or the menu would stay locked for a
    // player who returns to it.
    expect(screen.getByRole('button', { name: 'QUICK GAME' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a second press while the ad shows starts no second ad nor game', async () => {
    const report = jest.spyOn(ApiClient, 'videoAdWatched').mockResolvedValue(Player.fromObject({ id: 'me', username: 'me', level: 3 } as PlayerRecord));
    await showPlayScreen(storeWith());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QUICK GAME' })));
    // the button is inactive while the ad shows; its handler refuses too
    await act(async () => screen.UNSAFE_getByType(PlayView).props.handleQuickSearch());
    await waitFor(() => expect(quickGames()).toHaveLength(1));
    // Another five seconds give a wrongly started second ad the time to end and show itself as a
    // second game.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(quickGames()).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('leaving the menu while the ad shows starts no game', async () => {
    jest.spyOn(ApiClient, 'videoAdWatched').mockResolvedValue(Player.fromObject({ id: 'me', username: 'me', level: 3 } as PlayerRecord));
    await showPlayScreen(storeWith());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QUICK GAME' })));
    // The ad's promise is still open at this point. When it settles, the screen is gone and must
    // not pull the player into a game.
    screen.unmount();
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(quickGames()).toEqual([]);
  });

  it('starts the game at once when the due ad has not loaded', async () => {
    const report = jest.spyOn(ApiClient, 'videoAdWatched');
    const store = storeWith();
    render(
      focusNavigation().wrap(
        <Provider store={store}>
          <PlayScreen />
        </Provider>,
      ),
    );
    // The ads are not initialised here. Waiting until the ad is due proves that the direct start
    // comes from the missing ad and not from none being due.
    await waitFor(() => expect(needsToWatchAnVideoAd(store.getState())).toBe(true));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QUICK GAME' })));
    expect(quickGames()).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('starts the game at once without an ad when none is due', async () => {
    const report = jest.spyOn(ApiClient, 'videoAdWatched');
    // Three tokens lift the ad, so this takes the direct path for a different reason than the test
    // above.
    const store = storeWith({ tokens: 3 });
    render(
      focusNavigation().wrap(
        <Provider store={store}>
          <PlayScreen />
        </Provider>,
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QUICK GAME' })));
    expect(quickGames()).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('starts nothing when the ad flag clears without its own ad', async () => {
    const store = storeWith();
    await showPlayScreen(store);
    // A counter of 0 turns the due flag off without any press. Reading that change as "the ad has
    // been watched" would start a game nobody asked for.
    await act(async () => void store.dispatch({ type: gameAdsActionCreators.SET_PLAY_VIDEO_ADS_COUNTER, payload: { count: 0 } }));
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(navigations).toEqual([]);
  });
});

describe('the back button', () => {
  // The blur is fired straight after rendering, while the counter is still being read from
  // storage. The return value of pressBack tells whether a handler took the press.
  it('goes back while the play screen is on top, and is let go at a blur that comes before the ad counter has loaded', async () => {
    const nav = focusNavigation();
    render(
      nav.wrap(
        <Provider store={storeWith()}>
          <PlayScreen />
        </Provider>,
      ),
    );
    nav.fire('blur');
    expect(pressBack()).toBe(false);
    await act(async () => undefined);
    // Asked again once the load has settled: a render caused by the counter must not bring the
    // handler back on a blurred screen.
    expect(pressBack()).toBe(false);

    nav.fire('focus');
    expect(pressBack()).toBe(true);
    // The recorder was set up without a stack here, so there is no screen to return to and Back
    // leads home.
    await waitFor(() => expect(navigations).toEqual([{ type: 'RESET', name: 'SCREEN_HOME' }]));
  });

  it.each([
    ['a screen below it goes back to it', { index: 1, routes: [{ name: 'SCREEN_HOME' }, { name: 'SCREEN_PLAY' }] }, { type: 'GO_BACK' }],
    ['nothing below it goes home', { index: 0, routes: [{ name: 'SCREEN_PLAY' }] }, { type: 'RESET', name: 'SCREEN_HOME' }],
  ])('Back with %s', async (_case, stack, expected) => {
    // Replaces the recorder set up before each test with one that has a stack. With index 1 there
    // is a screen underneath; with index 0 the play screen is the lowest.
    recordNavigations(stack);
    render(
      focusNavigation().wrap(
        <Provider store={storeWith({ tokens: 3 })}>
          <PlayScreen />
        </Provider>,
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigations).toEqual([expected]);
  });
});

describe('the other ways in', () => {
  // Three tokens keep ads out of these cases. The settings dispatched here replace those of the
  // store helper, and their game language "en" differs from the published "de", so a change can be
  // seen.
  async function showMenu({ level = 3, sandbox = false, newGameLanguage = 'de', appLanguage = 'de' } = {}) {
    const store = storeWith({ tokens: 3 });
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: false, showRoleHints: true, appLanguage, gameLanguage: 'en' }) } });
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'me', level } as PlayerRecord)));
    store.dispatch({
      type: remoteConfigActions.SET_REMOTE_CONFIG,
      payload: { remoteConfig: new RemoteConfig({ sandboxModeEnabled: sandbox, newLanguageGame: { language: newGameLanguage, title: 'Neue Sprache' } }) },
    });
    render(
      focusNavigation().wrap(
        <Provider store={store}>
          <PlayScreen />
        </Provider>,
      ),
    );
    // the ad counter loads from storage after the first drawing
    await act(async () => undefined);
    return store;
  }
  const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

  // Both conditions are needed: level 2 with the switch on shows the button, and taking away
  // either one hides it.
  it.each([
    ['level 2 with the sandbox switched on', { level: 2, sandbox: true }, true],
    ['level 1 with the sandbox switched on', { level: 1, sandbox: true }, false],
    ['level 2 with the sandbox switched off', { level: 2, sandbox: false }, false],
  ])('the sandbox button at %s', async (_case, setup, expected) => {
    await showMenu(setup);
    expect(shown(SANDBOX_BUTTON_TITLE)).toBe(expected);
  });

  // The app language stays "de" in both rows, so just the language of the published game decides.
  it.each([
    ['the app language', 'de', true],
    ['another language', 'fr', false],
  ])('a new-language game published for %s', async (_case, newGameLanguage, expected) => {
    await showMenu({ newGameLanguage });
    expect(shown('Neue Sprache')).toBe(expected);
  });

  it("the language selector offers the remote configuration's game languages", async () => {
    const store = await showMenu();
    // The configuration changes after the screen is mounted, so the selector has to take the list
    // from the store as it is now. Indonesian is not in the default list.
    act(() => void store.dispatch({ type: remoteConfigActions.SET_REMOTE_CONFIG, payload: { remoteConfig: new RemoteConfig({ languageGames: ['en', 'id'] }) } }));
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    expect(screen.getByRole('button', { name: 'Bahasa Indonesia' })).toBeTruthy();
  });

  it('marks no way in that the intro records count as used', async () => {
    await showMenu();
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });

  it('the new-language game sets the game language', async () => {
    const store = await showMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Neue Sprache' })));
    expect(selectSettings(store.getState())?.gameLanguage).toBe('de');
  });

  // The outcome is a function because the table is built before any test runs. It reads the
  // navigations or the modal after the press, when they hold this test's result.
  it.each<[string, (store: Awaited<ReturnType<typeof showMenu>>) => unknown, unknown]>([
    ['Play with friends', () => navigations, [{ type: 'PUSH', name: 'SCREEN_LOBBY' }]],
    ['Custom games', () => navigations, [{ type: 'PUSH', name: 'SCREEN_CUSTOM_GAMES' }]],
    ['Ranked games', (store) => modalSelectors.modalData(store.getState())?.msg, 'You need at least 35 wins to play ranked games. You currently have 0 wins.'],
    [SANDBOX_BUTTON_TITLE, (store) => modalSelectors.modalData(store.getState())?.positiveBtnText, 'Start game'],
  ])('%s', async (name, outcome, expected) => {
    // The sandbox is switched on for every row, since the last one needs its button and the others
    // are not affected by it.
    const store = await showMenu({ sandbox: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(outcome(store)).toEqual(expected);
  });
});
