/*
 * Pins down when a lobby with few players offers an English game instead, and what accepting does.
 * Time is faked, and the tests count in ticks of two seconds: the dialog is due on tick 31, or
 * just the analytics event on tick 76 if the offer was seen before. The lobby helper builds a
 * store in which the offer is due, and the tests change one condition or dispatch updates while
 * the count runs. Results are read from the screen, the collected events, the collected
 * navigations and the number of live timers.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gameActionTypes, gameKeys, GameStatus } from '@/game';
import { introIdsWithoutReset, introSelectors } from '@/intro';
import { NavigationService } from '@/lib/navigation';
import { createAction } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { playerConnectionStatus } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { flagForLanguage, LANGUAGE_FLAGS } from './flags';
import { OnlyFewPlayersOnlineModal } from './OnlyFewPlayersOnlineModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The intro id under which the offer is remembered as seen; the fixture sets it to 1 for seen and
 * 0 for not seen.
 */
const SEEN = introIdsWithoutReset.ONLY_FEW_PLAYERS_ONLINE_IN_YOUR_LANGUAGE_MODAL;
/**
 * Milliseconds between two steps of the count. The limits below are multiples of it: 31 ticks are
 * 62 s and 76 ticks are 152 s.
 */
const TICK = 2000;

let navigations: NavigationAction[];
/**
 * Name and parameters of each logged event, in the order they were logged.
 */
let events: [string, unknown][];
beforeEach(() => {
  // Has to be in place before a test renders, so that the component's timer is a fake one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  navigations = [];
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  events = [];
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

/** Connected players "me", p1, p2 …, and one who has left. */
const lobbySeats = (connected: number) => [
  ...(connected > 0 ? [seat(OWN_ID, 0)] : []),
  ...Array.from({ length: Math.max(0, connected - 1) }, (_, index) => seat(`p${index + 1}`, index + 1)),
  seat('gone', 15, { connectionStatus: playerConnectionStatus.DISCONNECTED }),
];

/**
 * What a test may change about the lobby; whatever is left out takes the default that leads to the
 * offer.
 */
interface Lobby {
  mode?: string;
  connected?: number;
  online?: number;
  seen?: boolean;
  game?: Readonly<Record<string, unknown>>;
}

/**
 * By default three connected players in a "de" lobby with 12 online and the offer unseen. The game
 * entries are spread last, so a test can override the keys set here, for instance by making
 * play-again undefined.
 */
async function lobby({ mode = 'de', connected = 3, online = 12, seen = false, game = {} }: Lobby = {}) {
  const fixture = await gameSliceStore({
    seats: lobbySeats(connected),
    game: { 'play-again': { gameMode: mode }, 'game-player-count-for-game-mode': online, ...game },
    intros: { [SEEN]: seen ? 1 : 0 },
  });
  // Replaced before rendering, so that nothing logged from the first drawing on is missed.
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void events.push([name, params]));
  render(fixture.wrap(<OnlyFewPlayersOnlineModal />));
  return fixture;
}

/**
 * Moves the clock inside act, so the state changes made by the ticks are drawn before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks for the sentence on the screen, so it is true only while the dialog is really drawn,
 * whatever the modal state says.
 */
const offered = () => screen.queryByText(/Right now there are only a few players online/) !== null;
const displayed = () => events.filter(([name]) => name === 'game_only_view_player_online_modal_displayed');
/**
 * Sends a whole new list of seats, including the disconnected one. With the same number it is a
 * new array with an unchanged count of connected players.
 */
const setPlayers = (fixture: GameSliceStore, connected: number) =>
  act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: lobbySeats(connected) })));

describe('the few-players offer', () => {
  it('shows on the 31st tick (62 s) in a "de" lobby never seen, with the German and British flags', async () => {
    const fixture = await lobby();
    // Stops one tick short, at 60 s, so that the next tick proves the exact limit.
    await wait(30 * TICK);
    expect(offered()).toBe(false);
    await wait(TICK);
    expect(offered()).toBe(true);
    expect(screen.getByTestId('flag-DE')).toBeTruthy();
    expect(screen.getByTestId('flag-GB')).toBeTruthy();
    expect(displayed()).toEqual([['game_only_view_player_online_modal_displayed', { language: 'de' }]]);
    // Showing the offer also marks it as seen, which is what keeps the dialog away in later games.
    expect(introSelectors.introWasVisited(SEEN)(fixture.store.getState())).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Another 400 s, far beyond both limits: after a refusal neither the dialog nor a second event
    // may come.
    await wait(200 * TICK);
    expect(displayed()).toHaveLength(1);
    expect(offered()).toBe(false);
  });

  it('seen in an earlier game: no dialog, the event only on the 76th tick (152 s)', async () => {
    await lobby({ seen: true });
    // 150 s, one tick before the event is due. The dialog's limit of 62 s has passed long ago
    // without any effect, because the offer was already seen.
    await wait(75 * TICK);
    expect(displayed()).toEqual([]);
    await wait(TICK);
    expect(displayed()).toHaveLength(1);
    expect(offered()).toBe(false);
    // offered, the count is over
    expect(jest.getTimerCount()).toBe(0);
    await wait(200 * TICK);
    expect(displayed()).toHaveLength(1);
  });

  // Each case spoils one condition and keeps the other defaults, so it is that condition alone
  // that prevents the count.
  it.each([
    ['an "en" lobby', { mode: 'en' }],
    ['an "en-ranked" lobby', { mode: 'en-ranked' }],
    ['8 connected players', { connected: 8 }],
    ['40 players online in the mode', { online: 40 }],
    ['a lobby whose mode is not known yet', { game: { 'play-again': undefined } }],
    ['a lobby whose players are not known yet', { connected: 0 }],
  ])('never counts in %s', async (_case, options: Lobby) => {
    await lobby(options);
    // No live timer is stronger than no dialog: the count was not even started, so nothing ticks
    // in vain.
    expect(jest.getTimerCount()).toBe(0);
    await wait(200 * TICK);
    expect(offered()).toBe(false);
    expect(displayed()).toEqual([]);
  });

  it.each([
    ['a custom game', { [gameKeys.KEY_IS_CUSTOM_GAME]: true }],
    ['a game that is over', { [gameKeys.KEY_GAME_STATUS]: GameStatus.GAME_OVER }],
  ])('draws no dialog in %s', async (_case, game) => {
    // Here just the drawing is checked; these cases say nothing about the timer or the event.
    await lobby({ game });
    await wait(31 * TICK);
    expect(offered()).toBe(false);
  });

  // Both changes arrive after the dialog is open, so they test that the conditions still hold
  // while it shows, not just when it is due.
  it.each([
    ['the game starts', createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.RUNNING })],
    ['the lobby turns English', createAction(gameActionTypes.SET_PLAY_AGAIN, { playAgain: { gameMode: 'en' } })],
  ])('the offer shown goes when %s', async (_case, change) => {
    const fixture = await lobby();
    await wait(31 * TICK);
    expect(offered()).toBe(true);
    act(() => void fixture.store.dispatch(change));
    expect(offered()).toBe(false);
  });

  it('starts over when a player joins', async () => {
    const fixture = await lobby();
    await wait(20 * TICK);
    // The fourth player arrives after 20 ticks. The offer then comes on the 31st tick after the
    // arrival, the 51st overall, so the first 20 are lost.
    await setPlayers(fixture, 4);
    await wait(30 * TICK);
    expect(offered()).toBe(false);
    await wait(TICK);
    expect(offered()).toBe(true);
  });

  it('keeps its one timer through updates that leave the count as it is', async () => {
    const fixture = await lobby();
    await wait(10 * TICK);
    expect(jest.getTimerCount()).toBe(1);
    // Three updates that must not restart the count: a new list with the same three players, an
    // online count going from 12 to 13, and another intro marked as seen.
    await setPlayers(fixture, 3);
    await act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_ID, { gameId: 'g1', onlinePlayerCountForGameMode: 13 })));
    await act(() => void fixture.store.dispatch({ type: 'SET_INTROS', payload: { intros: { ...introSelectors.intros(fixture.store.getState()), other: 1 } } }));
    expect(jest.getTimerCount()).toBe(1);
    // 10 ticks before the updates and 21 after make the 31 needed. Had any update restarted the
    // timer, the offer would not be due yet.
    await wait(21 * TICK);
    expect(offered()).toBe(true);
  });

  it('stops when the lobby fills and counts again from zero when it empties', async () => {
    const fixture = await lobby();
    await wait(20 * TICK);
    // Eight connected players end the count at once, and the timer goes with it.
    await setPlayers(fixture, 8);
    expect(jest.getTimerCount()).toBe(0);
    await setPlayers(fixture, 5);
    expect(jest.getTimerCount()).toBe(1);
    // The 20 ticks from before the lobby filled do not count: 30 new ones are not enough, the 31st
    // is.
    await wait(30 * TICK);
    expect(offered()).toBe(false);
    await wait(TICK);
    expect(offered()).toBe(true);
  });

  // a player list emptied and sent again is nobody coming or going
  it('goes on counting when the player list comes back after an empty one', async () => {
    const fixture = await lobby();
    await wait(20 * TICK);
    // Leaves no connected player in the list, then brings the same three back. Unlike a real
    // arrival this keeps the count: 20 ticks before and 11 after make 31.
    await setPlayers(fixture, 0);
    await setPlayers(fixture, 3);
    await wait(11 * TICK);
    expect(offered()).toBe(true);
  });

  it('ends for this game screen when the game starts', async () => {
    const fixture = await lobby();
    await wait(20 * TICK);
    // The timer must stop as soon as the game runs, not at its next tick.
    await act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.RUNNING })));
    expect(jest.getTimerCount()).toBe(0);
    // Leaving the running state again must not revive the count on the same mounted screen, hence
    // the 400 s of waiting that follow.
    await act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.STARTING })));
    await wait(200 * TICK);
    expect(displayed()).toEqual([]);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  it('stops its timer when the game screen goes', async () => {
    await lobby();
    await wait(5 * TICK);
    expect(jest.getTimerCount()).toBe(1);
    // A timer that outlived the component would go on ticking for a lobby nobody looks at.
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a "vi-ranked" lobby', 'vi-ranked', 'flag-VN', ' (Ranked games)', 'en-ranked'],
    ['a "pt" lobby', 'pt', 'flag-BR', '', 'en'],
    ['a lobby of a language without a flag', 'xx', 'flag-unknown', '', 'en'],
  ])('in %s shows its flag and joins English in the right mode', async (_case, mode, flag, suffix, english) => {
    // A mode may carry a suffix after the language: "vi-ranked" gives the flag of "vi", the note
    // about ranked games in the text, and "en-ranked" as the mode to join. A language without a
    // flag still gets the offer, with the unknown flag.
    await lobby({ mode });
    await wait(31 * TICK);
    expect(screen.getByTestId(flag)).toBeTruthy();
    expect(screen.getByText(`Right now there are only a few players online in your language. Do you want to join an English game?${suffix}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Join English')));
    // Takes the last action recorded. A RESET replaces the navigation stack where a push would add
    // to it, so the lobby left behind is not underneath the English one.
    const reset = navigations.at(-1) as { type: string; payload: { routes: { name: string; params: unknown }[] } };
    expect(reset.type).toBe('RESET');
    expect(reset.payload.routes).toEqual([{ name: 'SCREEN_GAME', params: { gameMode: english } }]);
  });
});

describe('the flag of a game language', () => {
  // Language codes and country codes differ, as vi and VN or cs and CZ show, so the flag cannot be
  // had by upper-casing. toString is a name that every plain object inherits: an unguarded lookup
  // would return a function instead of unknown.
  it.each([
    ['vi', 'VN'],
    ['pt', 'BR'],
    ['ms', 'MY'],
    ['cs', 'CZ'],
    ['en', 'GB'],
    ['sandbox-2', 'unknown'],
    ['xx', 'unknown'],
    ['toString', 'unknown'],
  ])('%s is %s', (language, flag) => {
    expect(flagForLanguage(language)).toBe(flag);
  });

  it('covers every language of the selector', () => {
    // Compares the number of entries, so adding a language to the table means changing this figure
    // too.
    expect(Object.keys(LANGUAGE_FLAGS)).toHaveLength(17);
  });
});
