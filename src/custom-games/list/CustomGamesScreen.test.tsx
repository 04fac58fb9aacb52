/*
 * Drives the whole list screen against a real store, with the API calls spied on, navigation
 * recorded and the clock faked. Most tests open the screen through showList, move time on with
 * tick, then read the number of fetches, the countdown text or the last recorded navigation
 * action. A full poll cycle takes 16 ticks: 15 bring the countdown to 0 and one more fetches. That
 * is why tests that expect the poll to have stopped wait 20 seconds or longer before counting
 * fetches again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { gameSelectors } from '@/game';
import { MODAL_GET_CUSTOM_GAMES } from '@/inventory';
import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_PLAY } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { CustomGameOverview, GameSettings } from '@/models';
import { pressBack } from '@/platform/back-button';
import { CUSTOM_GAMES_UNLOCK_ID, type CoreSeed, customGamesStore, renderWithStore } from '@testing/custom-games/store';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { recordNavigation } from '@testing/custom-games/navigation';

import { OPEN_CUSTOM_GAMES } from '../../../sandbox/fixtures/customGames';
import { CustomGamePasswordModal } from '../dialogs/CustomGamePasswordModal';
import { DefaultGamesModal } from '../dialogs/DefaultGamesModal';
import { MODAL_CUSTOM_GAME_PASSWORD, MODAL_CUSTOM_GAMES_DEFAULT_GAMES, MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import { CustomGameOverviewRow } from './CustomGameOverviewRow';
import { CustomGamesScreen } from './CustomGamesScreen';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

type Props = ComponentProps<typeof CustomGamesScreen>;
/**
 * The first game, custom-901, is open to anyone; the second, custom-902, asks for a password. Some
 * tests rely on that order.
 */
const OPEN = CustomGameOverview.fromObjectArray(OPEN_CUSTOM_GAMES.openGames);

let fetches: jest.SpyInstance;
/**
 * The navigation actions recorded so far; tests look at the last one with at(-1).
 */
let actions: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  // The screen reads the last game and the history from storage when it opens, so entries left by
  // one test would show up in the next.
  await AsyncStorage.clear();
  // Has to happen before the screen mounts, or its countdown would run on the real clock and tick
  // could not move it.
  jest.useFakeTimers();
  fetches = jest.spyOn(ApiClient, 'getCurrentCustomGames').mockResolvedValue([]);
  // The last name is the screen on top. A test that needs another stack records again before it
  // opens the list.
  actions = recordNavigation([SCREEN_PLAY, SCREEN_CUSTOM_GAMES]);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be reached.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Opens the screen with a given list of games, as an owner unless told otherwise. It sets the
 * answer of the fetch spy itself, so a test that wants a different answer must set it after this
 * call. The seed is spread last, so an explicit undefined in it removes the default catalogue or
 * owned ids.
 */
async function showList({ owns = true, games = [] as CustomGameOverview[], seed = {} as CoreSeed } = {}) {
  fetches.mockResolvedValue(games);
  const store = customGamesStore({ catalogue: [], ownedIds: owns ? [CUSTOM_GAMES_UNLOCK_ID] : [], ...seed });
  const nav = focusNavigation();
  renderWithStore(store, nav.wrap(<CustomGamesScreen navigation={nav.navigation as unknown as Props['navigation']} route={{ key: 'l', name: SCREEN_CUSTOM_GAMES }} />));
  // Lets the first fetch answer before the test goes on, so callers start with one fetch counted
  // and, with the list on top, a countdown of 15.
  await act(async () => undefined);
  return { store, nav };
}

const tick = async (seconds = 1) => {
  // Each second gets its own act, so state updates and fetch answers settle before the next tick.
  // Advancing 16 seconds in one go would fire the timers without letting React render in between.
  for (let i = 0; i < seconds; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
};
/**
 * Undefined when no countdown is on screen, as happens at 0.
 */
const countdownText = () => screen.queryByText(/Refreshing in \d+ seconds!/)?.props.children as string | undefined;

describe('the poll of open games', () => {
  it('counts 15 down to 1, hides the text at 0 and fetches on the tick after', async () => {
    await showList();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(countdownText()).toBe('Refreshing in 15 seconds!');
    // 15 minus 14 leaves 1; the next tick reaches 0 and hides the text without fetching, and the
    // one after that fetches and starts over at 15.
    await tick(14);
    expect(countdownText()).toBe('Refreshing in 1 seconds!');
    await tick();
    expect(countdownText()).toBeUndefined();
    expect(fetches).toHaveBeenCalledTimes(1);
    await tick();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(countdownText()).toBe('Refreshing in 15 seconds!');
  });

  it('goes on fetching after each answer', async () => {
    await showList();
    // Two full cycles of 16 ticks add two fetches to the one made on opening.
    await tick(16);
    await tick(16);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('stops when the list is unmounted', async () => {
    await showList();
    screen.unmount();
    // 40 ticks would have held two more fetches, at 16 and 32, had the timer outlived the screen.
    await tick(40);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a pull to refresh fetches and restarts the countdown at 15', async () => {
    await showList();
    // Brings the countdown to 9, so that the 15 expected below can only come from a restart.
    await tick(6);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(countdownText()).toBe('Refreshing in 15 seconds!');
  });

  it('shows the pull-to-refresh spinner only while its fetch is out', async () => {
    await showList();
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(spinning()).toBe(false);
    let answer: (games: CustomGameOverview[]) => void = () => undefined;
    // Holds back one answer, so the spinner can be observed while the request is out; calling
    // answer then ends it.
    fetches.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => answer([]));
    expect(spinning()).toBe(false);
  });

  it('starts again when the list is back on top after the editor', async () => {
    const { nav } = await showList();
    // Opening the editor stops the poll, which the 20 ticks without a fetch confirm before the
    // return is tried.
    await act(async () => screen.UNSAFE_getByType(DefaultGamesModal).props.handleCreateGameFromTemplate(new GameSettings({ name: 'Mill' })));
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
    // Puts the list back on top of the recorded stack before focus fires, because the poll does
    // not start while another screen is there.
    actions = recordNavigation([SCREEN_PLAY, SCREEN_CUSTOM_GAMES]);
    nav.fire('blur');
    nav.fire('focus');
    await tick(16);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('runs one timer however often the focus returns', async () => {
    const { nav } = await showList();
    // Two timers would count down twice a second and show 9 after three ticks; a single one shows
    // 12.
    nav.fire('focus');
    nav.fire('focus');
    await tick(3);
    expect(countdownText()).toBe('Refreshing in 12 seconds!');
  });

  it('fetches nothing more while a slow fetch is out', async () => {
    await showList();
    // A promise that never settles stands for the slow answer. The fetch at tick 16 stays out, and
    // the next 30 ticks, enough for another full cycle, must not send a second one beside it.
    fetches.mockReturnValue(new Promise(() => undefined));
    await tick(16);
    expect(fetches).toHaveBeenCalledTimes(2);
    await tick(30);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('does not start while another screen is on top', async () => {
    // With the editor on top, the list still loads once on opening, but its countdown stays at 15.
    actions = recordNavigation([SCREEN_CUSTOM_GAMES, 'SCREEN_CUSTOM_GAMES_GAME_SETTINGS']);
    await showList();
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(countdownText()).toBe('Refreshing in 15 seconds!');
  });

  it('a failed fetch changes nothing and the countdown goes on', async () => {
    await showList({ games: OPEN });
    fetches.mockRejectedValue(new Error('offline'));
    await tick(16);
    expect(screen.getByText('chill village')).toBeTruthy();
    // A countdown left at 0 after the failure would fetch again on the very next tick; two ticks
    // without a third fetch rule that out.
    await tick(2);
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('joining', () => {
  it('joins a game without password by resetting to its lobby, and the poll stops', async () => {
    await showList({ games: OPEN });
    fireEvent.press(screen.getByTestId('custom-game-custom-901'));
    // Runs timers that are already due without moving the clock, so no poll tick is spent.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(actions.at(-1)).toEqual({ type: 'RESET', name: 'SCREEN_LOBBY', params: { gameId: 'custom-901', gameMode: 'custom' } });
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('asks for the password of a protected game and goes nowhere yet', async () => {
    const { store } = await showList({ games: OPEN });
    fireEvent.press(screen.getByTestId('custom-game-custom-902'));
    await act(async () => undefined);
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_CUSTOM_GAME_PASSWORD, gameId: 'custom-902', positiveBtnText: 'Go!', title: 'Password' });
    // The dialog alone must open; the reset to the lobby waits until a password has been entered.
    expect(actions.filter((a) => a.type === 'RESET')).toEqual([]);
  });

  it('a game that left the list since it was pressed joins without a password question', async () => {
    const { store } = await showList({ games: OPEN });
    // Takes the handler from the protected game's row while that row still exists. After the next
    // poll only custom-901 is listed, so the handler finds no game under the id, cannot tell that
    // it had a password, and goes straight to the lobby.
    const join = screen.UNSAFE_getAllByType(CustomGameOverviewRow)[1].props.handleJoin as (id: string) => void;
    fetches.mockResolvedValue([OPEN[0]]);
    await tick(16);
    act(() => join('custom-902'));
    await act(async () => undefined);
    expect(modalSelectors.createIsVisible(MODAL_CUSTOM_GAME_PASSWORD)(store.getState())).toBe(false);
    expect(actions.at(-1)).toMatchObject({ type: 'RESET', name: 'SCREEN_LOBBY', params: { gameId: 'custom-902' } });
  });
});

describe('the list and its ways out', () => {
  it('draws the GB flag for "en", a lock for a protected game, and times only when not the defaults', async () => {
    await showList({ games: OPEN });
    const open = screen.getByTestId('custom-game-custom-901');
    const closed = screen.getByTestId('custom-game-custom-902');
    expect(open).toContainElement(screen.getByTestId('flag-GB'));
    expect(screen.getAllByTestId('custom-game-lock')).toHaveLength(1);
    expect(closed).toContainElement(screen.getByTestId('custom-game-lock'));
    // The leading space comes from the row, which puts it between the clock icon and the times.
    expect(screen.getByText(' 12.5s / 90s / 30s')).toBeTruthy();
    expect(within(open).getByText('6')).toBeTruthy();
    expect(within(closed).getByText('11')).toBeTruthy();
    // the role strip is named after its game
    expect(screen.getByLabelText('quick nights')).toBeTruthy();
    // These times are the defaults, so the row that has them leaves them out.
    expect(screen.queryByText(' 30s / 60s / 30s')).toBeNull();
  });

  it.each([
    ['a screen below', [SCREEN_PLAY, SCREEN_CUSTOM_GAMES], 'GO_BACK', undefined],
    ['nothing below', [SCREEN_CUSTOM_GAMES], 'RESET', SCREEN_PLAY],
  ])('back with %s', async (_case, stack, type, name) => {
    // Replaces the stack from beforeEach before the list opens. With a screen below, Back pops to
    // it; with none, it resets to the play screen so the player is not stuck.
    actions = recordNavigation(stack);
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(actions.at(-1)).toMatchObject({ type, name });
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a player without custom games sees neither history nor templates, and Create offers the unlock', async () => {
    const { store } = await showList({ owns: false });
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Official' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create game' }));
    await act(async () => undefined);
    // The expected id is imported from the inventory feature, so this fails if the screen opens a
    // dialog under any other id.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_GET_CUSTOM_GAMES);
  });

  it('an owner creates by opening the editor without parameters, and the poll stops', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Create game' }));
    await act(async () => undefined);
    expect(actions.at(-1)).toEqual({ type: 'PUSH', name: 'SCREEN_CUSTOM_GAMES_GAME_SETTINGS', params: undefined });
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});

describe('the dialogs and what they lead to', () => {
  it('Official opens the default games', async () => {
    const { store } = await showList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Official' })));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_CUSTOM_GAMES_DEFAULT_GAMES);
  });

  // The middle column is spread as the optional second argument. An empty array leaves it out, and
  // the editor must then receive isDefaultGame as false, the same as when false is passed.
  it.each<[string, boolean[], boolean]>([
    ['a history entry', [], false],
    ['a template', [false], false],
    ['a default game', [true], true],
  ])('%s opens the editor with its settings and closes its dialog, and the poll stops', async (_case, flag, isDefaultGame) => {
    const { store } = await showList();
    // Opens the dialog first, since otherwise the check that it was closed would pass without
    // anything having happened.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Official' })));
    const gameSettings = new GameSettings({ name: 'Mill', language: 'en' });
    await act(async () => screen.UNSAFE_getByType(DefaultGamesModal).props.handleCreateGameFromTemplate(gameSettings, ...flag));
    expect(actions.at(-1)).toEqual({ type: 'PUSH', name: 'SCREEN_CUSTOM_GAMES_GAME_SETTINGS', params: { gameSettings, isDefaultGame } });
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a password entered joins its game with it and the poll stops; none without a game', async () => {
    await showList({ games: OPEN });
    const entered = screen.UNSAFE_getByType(CustomGamePasswordModal).props.passwordEntered;
    // Without a game id there is nothing to join, so the poll must carry on: the 16 ticks bring
    // the second fetch. The call with an id then resets to the lobby and ends the poll, leaving
    // the count at two.
    await act(async () => entered('secret', undefined));
    expect(actions.at(-1)?.type).not.toBe('RESET');
    await tick(16);
    expect(fetches).toHaveBeenCalledTimes(2);
    await act(async () => entered('secret', 'custom-902'));
    expect(actions.at(-1)).toMatchObject({ type: 'RESET', name: 'SCREEN_LOBBY', params: { gameId: 'custom-902', password: 'secret', gameMode: 'custom' } });
    await tick(20);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it("the phone's back button leaves while the list is on top, and takes the press", async () => {
    await showList();
    let taken = false;
    // The result of pressBack is kept in an outer variable because the callback given to act
    // returns nothing.
    await act(async () => void (taken = pressBack()));
    expect(actions.at(-1)).toMatchObject({ type: 'GO_BACK' });
    expect(taken).toBe(true);
  });

  it("the phone's back button is not the list's while another screen is on top", async () => {
    const { nav } = await showList();
    // Blur alone must release the back button, as the list stays mounted underneath the other
    // screen.
    nav.fire('blur');
    await act(async () => void pressBack());
    expect(actions.map((action) => action.type)).not.toContain('GO_BACK');
  });
});

describe('what the list loads when it opens', () => {
  // A promise together with the function that settles it. The executor runs at once and replaces
  // the placeholder, and the wrapper looks the variable up when called. The comma in the type
  // parameter keeps the TSX parser from reading it as a tag.
  const pending = <T,>() => {
    let resolve: (value: T) => void = () => undefined;
    return { promise: new Promise<T>((done) => (resolve = done)), resolve: (value: T) => resolve(value) };
  };

  it.each([
    ['the catalogue and the owned roles', { catalogue: undefined, ownedIds: undefined }, true, true],
    ['the catalogue', { catalogue: undefined }, true, false],
    ['the owned roles', { ownedIds: undefined }, false, true],
  ])('without %s it fetches them and shows the spinner until both are there', async (_case, seed, wantsCatalogue, wantsOwned) => {
    const catalogue = pending<never[]>();
    const owned = pending<string[]>();
    const catalogueRequest = jest.spyOn(ApiClient, 'getAllCustomGameRoles').mockReturnValue(catalogue.promise);
    const ownedRequest = jest.spyOn(ApiClient, 'getOwnCustomGameRoleIds').mockReturnValue(owned.promise);
    await showList({ seed });
    // Number turns the expected flags into call counts, 1 for a missing part and 0 for one already
    // in the store.
    expect([catalogueRequest.mock.calls.length, ownedRequest.mock.calls.length]).toEqual([Number(wantsCatalogue), Number(wantsOwned)]);
    expect(screen.queryByRole('button', { name: 'Create game' })).toBeNull();
    await act(async () => {
      // Both are settled in each case; where a part was already at hand, nobody waits for its
      // promise and settling it has no effect.
      catalogue.resolve([]);
      owned.resolve([CUSTOM_GAMES_UNLOCK_ID]);
    });
    expect(screen.getByRole('button', { name: 'Create game' })).toBeTruthy();
  });

  it('with both at hand it asks for neither', async () => {
    const catalogueRequest = jest.spyOn(ApiClient, 'getAllCustomGameRoles');
    const ownedRequest = jest.spyOn(ApiClient, 'getOwnCustomGameRoleIds');
    await showList();
    expect([catalogueRequest, ownedRequest].map((request) => request.mock.calls.length)).toEqual([0, 0]);
  });

  it('drops the games of an earlier visit before the first answer', async () => {
    // The first answer never comes, so the old games can only disappear because opening the screen
    // drops them. showList is not used here because it would replace this pending answer with a
    // resolved one.
    fetches.mockReturnValue(new Promise(() => undefined));
    const store = customGamesStore({ catalogue: [], ownedIds: [CUSTOM_GAMES_UNLOCK_ID], 'custom-games': OPEN });
    const nav = focusNavigation();
    renderWithStore(store, nav.wrap(<CustomGamesScreen navigation={nav.navigation as unknown as Props['navigation']} route={{ key: 'l', name: SCREEN_CUSTOM_GAMES }} />));
    await act(async () => undefined);
    expect(screen.queryByText('chill village')).toBeNull();
  });

  it('reads the stored last game, which the editor then starts from', async () => {
    // Written before the screen opens, because the stored settings are read on opening and placed
    // in the store, where the selector below finds them.
    await AsyncStorage.setItem('custom-game-settings', JSON.stringify(GameSettings.newDefaultCustomGame({ name: 'last night' }).toObjectWithRolesIds()));
    const { store } = await showList();
    expect(gameSelectors.defaultCustomGameSettings(store.getState()).name).toBe('last night');
  });

  it('reads the stored history, whose button then opens it', async () => {
    await AsyncStorage.setItem('custom-games-history', JSON.stringify([{ name: 'kept', roles: ['seer'] }]));
    const { store } = await showList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_CUSTOM_GAMES_GAME_HISTORY);
  });
});
