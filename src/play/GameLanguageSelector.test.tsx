/*
 * Tests the language table and its two pure functions first, then the mounted selector against a
 * real app store. The pure cases feed plain settings objects and compare the returned code. The
 * mounted ones press by test id or role and read back the store, the host callback or the closed
 * flag's label. Fake timers drive the fold, so a test that needs the menu gone has to advance them
 * by 500 ms. The call to the game server is replaced by a recorder shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { config } from '@/lib/config';
import { Settings } from '@/lib/Settings';
import { Player, type PlayerRecord } from '@/models';
import { selectSettings, settingsActionCreators } from '@/settings';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';

import { GameLanguageSelector, type GameLanguageSelectorProps } from './GameLanguageSelector';
import { followedLanguage, GAME_LANGUAGES, initialLanguage } from './gameLanguages';

// jest lifts these mock calls above the imports, so a factory can't use an imported name and has
// to require what it needs.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
/**
 * A lifted mock factory may refer to an outer variable only when its name starts with "mock". The
 * array is shared by the tests of this file and nothing empties it between them, so a test that
 * runs after other host choices has to clear it first.
 */
const mockModeChanges: string[] = [];
// Everything else in the game module stays real. Just the one action creator is swapped, on a
// copy, so the component's dispatch still goes through the store's middleware.
jest.mock('@/game', () => {
  const actual = jest.requireActual('@/game');
  // It has the shape of a thunk creator: called with the mode it returns a function for dispatch,
  // and the mode is recorded when that function runs, not when it is created. An action that was
  // created but not dispatched would leave no entry.
  const friendsGameChangeGameMode = (mode: string) => async () => void mockModeChanges.push(mode);
  return { ...actual, gameActionCreators: { ...actual.gameActionCreators, friendsGameChangeGameMode } };
});

describe('the language table', () => {
  it('lists 17 languages in the selector order', () => {
    // The order matters as much as the members, because the menu filters this table and so shows
    // its rows in this order.
    expect(GAME_LANGUAGES.map((language) => language.code)).toEqual(['sandbox', 'sandbox-2', 'en', 'tr', 'de', 'fr', 'pt', 'th', 'ru', 'es', 'nl', 'vi', 'id', 'it', 'ms', 'ro', 'cs']);
  });
});

describe('the first selection', () => {
  // The flag in the third column picks which setting is read, and "en" is the fallback. For ranked
  // games being in the table is not enough: "de" is a known language, but the ranked list does not
  // offer it, so the result is "en".
  it.each([
    ['a stored game language', { gameLanguage: 'de' }, false, config.gameLanguages, 'de'],
    ['no game language', {}, false, config.gameLanguages, 'en'],
    ['a language outside the table', { gameLanguage: 'xx' }, false, config.gameLanguages, 'en'],
    ['the sandbox', { gameLanguage: 'sandbox-2' }, false, config.gameLanguages, 'sandbox-2'],
    ['an offered ranked language', { rankedGameLanguage: 'th' }, true, config.rankedGameLanguages, 'th'],
    ['a ranked language not offered', { rankedGameLanguage: 'de' }, true, config.rankedGameLanguages, 'en'],
  ])('%s', (_case, settings, ranked, activated, expected) => {
    expect(initialLanguage(settings, ranked, activated)).toBe(expected);
  });

  // An undefined result means "keep the present selection". A setting counts as changed only when
  // it had a value before and has another one now: from nothing to "de", or from "de" to nothing,
  // gives the lobby's "tr" instead. When either settings object is missing, even the given "tr" is
  // not followed. A ranked selector also follows the plain game language when the ranked one
  // stayed the same.
  it.each([
    ['the ranked language changed', { rankedGameLanguage: 'en' }, { rankedGameLanguage: 'fr' }, true, undefined, 'fr'],
    ['the game language changed', { gameLanguage: 'en' }, { gameLanguage: 'de' }, false, undefined, 'de'],
    ['the lobby mode given', { gameLanguage: 'en' }, { gameLanguage: 'en' }, false, 'tr', 'tr'],
    ['nothing changed', { gameLanguage: 'en' }, { gameLanguage: 'en' }, false, undefined, undefined],
    ['no previous settings', undefined, { gameLanguage: 'de' }, false, 'tr', undefined],
    ['the settings gone', { gameLanguage: 'de' }, undefined, false, 'tr', undefined],
    ['the ranked language changed outside ranked games', { rankedGameLanguage: 'en' }, { rankedGameLanguage: 'fr' }, false, 'tr', 'tr'],
    ['a ranked language set for the first time', {}, { rankedGameLanguage: 'fr' }, true, 'en', 'en'],
    ['the ranked language cleared', { rankedGameLanguage: 'fr' }, {}, true, 'fr', 'fr'],
    ['the same ranked language, the game language changed', { rankedGameLanguage: 'fr', gameLanguage: 'en' }, { rankedGameLanguage: 'fr', gameLanguage: 'de' }, true, 'fr', 'de'],
    ['a game language set for the first time', {}, { gameLanguage: 'de' }, false, 'tr', 'tr'],
    ['the game language cleared', { gameLanguage: 'de' }, {}, false, 'tr', 'tr'],
  ])('follows later inputs: %s', (_case, previous, next, ranked, selected, expected) => {
    expect(followedLanguage(previous, next, ranked, selected)).toBe(expected);
  });
});

describe('the selector', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run while the fake clock is in place. Switching back first would drop
  // them and leave a fold half done.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The defaults make the hint appear: level 4 reaches its threshold and the visited record of 0
  // counts as not yet visited. The props are spread last, so a test can replace the offered
  // languages or the callback.
  function mount(props: Partial<GameLanguageSelectorProps> = {}, { gameLanguage = 'en', level = 4 } = {}) {
    const store = createAppStore();
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true, gameLanguage }) } });
    store.dispatch({ type: SET_INTROS, payload: { intros: { 'language-selector-visited': 0 } } });
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'me', level } as PlayerRecord)));
    const changed = jest.fn();
    render(
      <Provider store={store}>
        <GameLanguageSelector activatedLanguages={config.gameLanguages} handleActiveChanged={changed} {...props} />
      </Provider>,
    );
    return { store, changed };
  }

  it('opens, tells the host once each way, and folds back after 500 ms on a tap behind it', async () => {
    const { store, changed } = mount();
    expect(screen.getByTestId('hint-dot')).toBeTruthy();
    // Opening also dispatches the visited mark from an effect, so the press is awaited to let that
    // work settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    expect(changed.mock.calls).toEqual([[true]]);
    // Two matches, not three: the closed flag, which is labelled English as well, is not drawn
    // while the menu is.
    expect(screen.getAllByRole('button', { name: /English|Deutsch/ })).toHaveLength(2);
    // Indonesian is in the table but not in the configured list, which shows that the filter is at
    // work.
    expect(screen.queryByRole('button', { name: 'Bahasa Indonesia' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('language-menu-behind')));
    await act(async () => void jest.advanceTimersByTime(500));
    // The false comes when the fold has ended, not at the tap, hence the 500 ms before this check.
    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(selectSettings(store.getState())?.gameLanguage).toBe('en');
    // The dot was there at the start. Opening the menu marked the intro as visited, and that
    // outlasts the fold.
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });

  it.each([
    ['quick games', {}, 'gameLanguage'],
    ['ranked games', { isRanked: true, activatedLanguages: config.rankedGameLanguages }, 'rankedGameLanguage'],
  ])('stores the choice for %s', async (_case, props, field) => {
    // A spy without its own implementation still calls the real creator, so the write can be
    // counted and its effect read from the store.
    const set = jest.spyOn(settingsActionCreators, 'setSettings');
    const { store } = mount(props);
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Français' })));
    expect(set).toHaveBeenCalledTimes(1);
    expect((selectSettings(store.getState()) as unknown as Record<string, string>)[field]).toBe('fr');
    set.mockRestore();
  });

  it("sends a friends game's host choice to the game server without touching the settings", async () => {
    const { store } = mount({ isFriendsGame: true, isFriendsGameHost: true });
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })));
    expect(mockModeChanges).toEqual(['tr']);
    // A friends game's mode belongs to that game, so the host's own quick-game language has to
    // survive the choice.
    expect(selectSettings(store.getState())?.gameLanguage).toBe('en');
  });

  it.each([
    ['the menus', {}, { end: 8 }],
    ["a friends game's lobby", { isFriendsGame: true, isFriendsGameHost: true }, { end: 3, top: 6 }],
  ])('in %s the closed flag sits at its corner', (_case, props, corner) => {
    mount(props);
    let node = screen.getByTestId('language-selector');
    // The pressable itself carries no position. The walk goes up to the nearest absolutely placed
    // view, and ends at the root if there is none, where the match below then fails.
    while (StyleSheet.flatten(node.props.style)?.position !== 'absolute' && node.parent) node = node.parent;
    expect(StyleSheet.flatten(node.props.style)).toMatchObject(corner);
  });

  it.each([
    ['an offered ranked language', 'th', 'ไทย'],
    ['a ranked language not offered', 'de', 'English'],
  ])('a ranked selector opens on %s as its flag', (_case, rankedGameLanguage, shown) => {
    // The store is built by hand because the mount helper can set the plain game language but not
    // the ranked one.
    const store = createAppStore();
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true, rankedGameLanguage }) } });
    render(
      <Provider store={store}>
        <GameLanguageSelector activatedLanguages={config.rankedGameLanguages} isRanked />
      </Provider>,
    );
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe(shown);
  });

  it("follows the friends game's mode as the host changes it", () => {
    const { store } = mount({ isFriendsGame: true, selectedLanguage: 'de' });
    const shown = () => screen.getByTestId('language-selector').props.accessibilityLabel;
    // The same store and settings are kept and just the given language goes from "de" to "tr", so
    // the new flag can come from nowhere but the prop.
    screen.rerender(
      <Provider store={store}>
        <GameLanguageSelector activatedLanguages={config.gameLanguages} isFriendsGame selectedLanguage="tr" />
      </Provider>,
    );
    expect(shown()).toBe('Türkçe');
  });

  it("a friends game's host choice folds the menu and shows its flag at once", async () => {
    const { changed } = mount({ isFriendsGame: true, isFriendsGameHost: true, selectedLanguage: 'en' });
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // The given language is still "en" and the recorder changes nothing, so this name comes from
    // the selector's own state, set at the press.
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('Türkçe');
  });

  it("sends a friends game's host choice before the settings have loaded", async () => {
    // Earlier host choices left their modes in the shared array.
    mockModeChanges.length = 0;
    // No settings are dispatched to this store. A quick game would have nothing to save here, but
    // a friends game must send its mode all the same.
    render(
      <Provider store={createAppStore()}>
        <GameLanguageSelector activatedLanguages={config.gameLanguages} isFriendsGame isFriendsGameHost />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Français' })));
    expect(mockModeChanges).toEqual(['fr']);
  });

  it('takes no tap from a guest of a friends game', async () => {
    const { changed } = mount({ isFriendsGame: true, isFriendsGameHost: false, selectedLanguage: 'de' });
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    expect(changed).not.toHaveBeenCalled();
  });

  it('offers Indonesian when the remote list names it, and shows no hint below level 4', () => {
    // The remote list replaces the configured one, and level 3 is one below the hint's threshold.
    mount({ activatedLanguages: ['en', 'id'] }, { level: 3 });
    expect(screen.queryByTestId('hint-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('language-selector'));
    expect(screen.getByRole('button', { name: 'Bahasa Indonesia' })).toBeTruthy();
  });

  it('shows the sandbox entry with the unknown flag', () => {
    mount({}, { gameLanguage: 'sandbox-2' });
    expect(screen.getByTestId('flag-unknown')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sandbox' })).toBeTruthy();
  });

  it('names the closed flag by its language and follows each language stored elsewhere', () => {
    const { store } = mount();
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('English');
    // Each call stores a newly built settings object, as a change made on another screen would,
    // and the mounted selector has to notice it.
    const storeLanguage = (gameLanguage: string) =>
      act(() => void store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true, gameLanguage }) } }));
    storeLanguage('de');
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('Deutsch');
    // and back: each change is judged against the one before it
    storeLanguage('en');
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('English');
  });
});
