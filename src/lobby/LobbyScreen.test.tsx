/*
 * Exercises the lobby screen through what a player sees and presses, then checks the events the
 * fixture reports as sent, the recorded navigation actions and the state in the store. The lobby
 * helper builds the seats and the game slice, renders the screen and hands back the fixture, whose
 * store the tests dispatch to when the game state should change. Opening the lobby is mocked, so
 * the state a test sets up is not altered by it. The navigator and its action list are renewed for
 * each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { GameStatus } from '@/game';
import { ChatMessage, chatSelectors } from '@/chat';
import { SET_SECONDS } from '@/chat/slice';
import { NavigationService } from '@/lib/navigation';
import { selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';
import { introIds, introSelectors } from '@/intro';
import { MODAL_TALISMAN_GAME } from '@/game-screen';
import { pressBack } from '@/platform/back-button';
import { GameSettings } from '@/models';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { focusNavigation } from '@testing/navigation/focusNavigation';

import { LobbyHeaderContainer } from './LobbyHeaderContainer';
import { LobbyScreen } from './LobbyScreen';
import { openLobby, type LobbyParams } from './openLobby';
import { MODAL_INVITE_FRIENDS } from './ids';

// The require sits inside the factory because jest lifts mock calls above the imports, where
// imported names are not usable yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// The screen dispatches what openLobby returns, so the mock gives back a thunk; it resolves
// without touching the store.
jest.mock('./openLobby', () => ({ openLobby: jest.fn(() => async () => undefined) }));

let navigations: NavigationAction[];
// The navigator's dispatch stores each action instead of navigating, so a test can read what the
// screen asked for. Actions left over from another test would break the exact comparisons, hence
// the fresh list.
beforeEach(() => {
  navigations = [];
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
});
// Takes the recording navigator away and ends the game slice, so that the next test starts from
// its own setup.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

/**
 * The fixed date keeps the message the same on every run.
 */
const line = ChatMessage.fromObject({ msg: 'welcome', authorId: 'system', authorAlive: true, date: new Date(0).toISOString() });
/**
 * Written by p1, the first seat after the own player, so that blocking p1 has a line to act on.
 */
const byP1 = ChatMessage.fromObject({ msg: 'psst', authorId: 'p1', authorAlive: true, date: new Date(0).toISOString() });

/**
 * With no options the result is a friends lobby in setup, hosted by the own player, with p1 as the
 * second player.
 */
interface LobbyOptions {
  route?: { params?: LobbyParams };
  core?: Record<string, unknown>;
  everyoneCanInvite?: boolean;
  custom?: boolean;
  /** null: no host named yet */
  host?: boolean | null;
  /** null: no status yet */
  status?: string | null;
  players?: number;
  talismans?: boolean;
  intros?: Record<string, number>;
}

/**
 * The default status depends on custom, which therefore has to be destructured before it: a custom
 * lobby starts in LOBBY_INTRO, a friends lobby in LOBBY_SETUP. Only undefined triggers a default,
 * so null passes through and becomes a missing status or host below.
 */
async function lobby({
  route,
  core,
  everyoneCanInvite = false,
  custom = false,
  host = true,
  status = custom ? GameStatus.LOBBY_INTRO : GameStatus.LOBBY_SETUP,
  players = 2,
  talismans = false,
  intros,
}: LobbyOptions = {}) {
  // The own player takes seat 0 and the others follow: players = 3 gives OWN_ID, p1 and p2. With
  // players = 1 the generated array is empty and the own player sits alone.
  const seats = [seat(OWN_ID, 0), ...Array.from({ length: players - 1 }, (_unused, index) => seat(`p${index + 1}`, index + 1))];
  // The host option has three outcomes: true names the own player, false names p1, null leaves the
  // host id undefined. With players = 1 and host false, p1 is named without having a seat. The
  // line by p1 joins the chats only when core is given, so the other tests start with just the
  // welcome line.
  const fixture = await gameSliceStore({
    seats,
    intros,
    core,
    game: {
      status: status ?? undefined,
      'host-player-id': host === null ? undefined : host ? OWN_ID : 'p1',
      'is-custom-game': custom,
      'game-settings': new GameSettings({ name: 'Mill', language: 'en', gameMode: 'en', talismansEnabled: talismans, friendsGameEveryoneCanInvite: everyoneCanInvite }),
      'lobby-chats': [line, ...(core ? [byP1] : [])],
      'lobby-setup-chats': [line, ...(core ? [byP1] : [])],
    },
  });
  render(focusNavigation().wrap(fixture.wrap(<LobbyScreen route={route} />)));
  return fixture;
}

/**
 * Plays the part of a status change in a running lobby; act lets the screen's effects run before
 * the test goes on.
 */
const setStatus = (fixture: GameSliceStore, status: string) =>
  act(() => void fixture.store.dispatch({ type: 'SET_GAME_STATUS', payload: { status } }));
/**
 * Gives the name of the last route in each recorded action. An action without routes, such as a
 * push, gives undefined, so comparing the whole list also catches surplus navigation.
 */
const resetTo = () => navigations.map((action) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.at(-1)?.name);
const input = () => screen.getByLabelText('Type your message');

describe('opening', () => {
  it.each<[string, { params?: LobbyParams } | undefined, LobbyParams]>([
    ['with the parameters it was opened with', { params: { gameId: 'g1', password: 'pw' } }, { gameId: 'g1', password: 'pw' }],
    ['with none when opened without', undefined, {}],
  ])('opens the lobby %s', async (_name, route, params) => {
    // Calls from earlier tests stay on the module's mock, and the exact comparison below would
    // count them.
    jest.mocked(openLobby).mockClear();
    await lobby({ route });
    // the language flag loads after the first drawing
    await act(async () => undefined);
    // One inner array means one call: later redraws must not open the lobby again.
    expect(jest.mocked(openLobby).mock.calls).toEqual([[params]]);
  });

  it('masks the lines of a blocked player and dims nothing until the language selector opens', async () => {
    await lobby({ core: { 'blocked-player-ids': ['p1'] } });
    await act(async () => undefined);
    // The mask is five stars although "psst" has four letters, so its length does not follow the
    // message.
    expect(screen.getByText(/: \*{5}$/)).toBeTruthy();
    expect(screen.queryByText(/psst/)).toBeNull();
    expect(screen.queryByTestId('lobby-language-dim')).toBeNull();
  });
});

describe('the chat input', () => {
  it('sends the trimmed line on a line break and empties the input', async () => {
    const fixture = await lobby();
    // The first change puts the text into the screen's state; the second, ending in a line break,
    // triggers the send of that stored text. Without the first there would be nothing to send.
    fireEvent.changeText(input(), '  hello there ');
    await act(async () => fireEvent.changeText(input(), '  hello there \n'));
    expect(fixture.sent()).toContainEqual(['lobby-setup-chat', { msg: 'hello there' }]);
    expect(input().props.value).toBe('');
  });

  it('counts each sent line for the spam lock', async () => {
    const fixture = await lobby();
    fireEvent.changeText(input(), 'hello');
    await act(async () => fireEvent.changeText(input(), 'hello\n'));
    // The spam check works from these dates, so one sent line must leave exactly one.
    expect(chatSelectors.chatDates(fixture.store.getState())).toHaveLength(1);
  });

  it.each([
    ['inviting friends', () => fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }))],
    ['showing the players', () => fireEvent.press(screen.getByTestId('lobby-player-strip'))],
  ])('%s puts the keyboard away', async (_name, press) => {
    await lobby();
    // Set up after the lobby is drawn, so that a dismiss during the first drawing cannot satisfy
    // the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    press();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('sends into the lobby chat of a custom lobby', async () => {
    const fixture = await lobby({ custom: true });
    fireEvent.changeText(input(), 'hi');
    await act(async () => fireEvent.changeText(input(), 'hi\n'));
    expect(fixture.sent()).toContainEqual(['lobby:chat-msg', { msg: 'hi' }]);
  });

  it('sends into the lobby chat once the game server tells it is a custom lobby', async () => {
    const fixture = await lobby();
    // The lobby began as a friends lobby, so this proves that the send callback is rebuilt with
    // the new flag instead of keeping to the setup chat.
    act(() => void fixture.store.dispatch({ type: 'SET_IS_CUSTOM_GAME', payload: undefined }));
    fireEvent.changeText(input(), 'hi');
    await act(async () => fireEvent.changeText(input(), 'hi\n'));
    expect(fixture.sent()).toContainEqual(['lobby:chat-msg', { msg: 'hi' }]);
  });

  it.each([
    ['a line break under the spam lock', 'hello', 5],
    ['a line of spaces only', '   ', 0],
  ])('%s sends nothing and keeps the input', async (_name, text, lock) => {
    const fixture = await lobby();
    // A lock of 5 seconds holds back the first case at the input step. With 0 the line may go, but
    // the spaces leave nothing to send.
    act(() => void fixture.store.dispatch({ type: SET_SECONDS, payload: { seconds: lock } }));
    fireEvent.changeText(input(), text);
    await act(async () => fireEvent.changeText(input(), `${text}\n`));
    expect(fixture.sent().filter(([event]) => event === 'lobby-setup-chat')).toEqual([]);
    expect(input().props.value).toBe(text);
  });
});

describe('the players drawer', () => {
  // getAllByText throws when it finds nothing, so that line is a check by itself. The header's
  // arrow and the drawer's closing area share the label "Back"; the last match is taken to reach
  // the one beside the drawer.
  it('opens from the player strip and closes by a tap beside it', async () => {
    await lobby();
    expect(screen.queryByTestId('side-drawer-panel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Players' })));
    // the drawer holds the game's players list
    within(screen.getByTestId('side-drawer-panel')).getAllByText(/p1/);
    // a tap beside it closes it: the phone's back button then asks about leaving again
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await act(async () => void pressBack());
    expect(screen.getByText('Quit')).toBeTruthy();
  });
});

describe('the language selector', () => {
  it.each([
    ['a friends lobby', false, true],
    ['a custom lobby', true, false],
  ])('%s shows it: %s', async (_name, custom, shown) => {
    await lobby({ custom });
    await act(async () => undefined);
    // queryByTestId gives null for an absent element, and the comparison turns that into the
    // boolean from the table.
    expect(screen.queryByTestId('language-selector') !== null).toBe(shown);
    // the header keeps the selector's place free only where the selector is drawn
    expect(screen.UNSAFE_getByType(LobbyHeaderContainer).props.showLanguageSelector).toBe(shown);
  });
});

describe('the game settings', () => {
  it('a friends lobby has no settings button', async () => {
    await lobby({ custom: false });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('a member who becomes host opens the settings as host', async () => {
    // host: false names p1, so the own player starts as a member and becomes host while the screen
    // is already drawn.
    const fixture = await lobby({ custom: true, host: false });
    act(() => void fixture.store.dispatch({ type: 'HOST_PLAYER_ID', payload: { hostPlayerId: OWN_ID } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    expect(navigations.at(-1)).toMatchObject({ payload: { params: { selfIsHost: true } } });
  });

  it.each([
    ['the host', true],
    ['a member', false],
  ])('open for %s of a custom lobby, telling whether they may change them', async (_case, host) => {
    await lobby({ custom: true, host });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    // Members reach the same screen by the same push; only the selfIsHost parameter differs.
    expect(navigations.at(-1)).toMatchObject({ type: 'PUSH', payload: { name: 'SCREEN_CUSTOM_GAMES_GAME_SETTINGS', params: { selfIsHost: host, gameIsActive: true } } });
  });
});

describe('leaving', () => {
  // The columns after the options are the dialog's title, its leave button, the close events
  // expected and the screen to land on. In a custom lobby a host with company sees "Close this
  // game"; a host alone gets the plain question, yet still sends the close event.
  it.each([
    ['the host of a custom lobby with company', { custom: true, host: true, players: 2 }, 'Close this game', 'Leave', ['host-custom-game-close-game'], 'SCREEN_CUSTOM_GAMES'],
    ['the host alone in a custom lobby', { custom: true, host: true, players: 1 }, 'Quit', 'Yes', ['host-custom-game-close-game'], 'SCREEN_CUSTOM_GAMES'],
    ['a member of a custom lobby', { custom: true, host: false }, 'Quit', 'Yes', [], 'SCREEN_CUSTOM_GAMES'],
    ['a member of a friends lobby', { custom: false, host: false }, 'Quit', 'Yes', [], 'SCREEN_PLAY'],
    // neither the own player nor the host known: no one is taken for the host
    ['a player not yet loaded in a custom lobby with no host named', { custom: true, host: null, core: { player: undefined } }, 'Quit', 'Yes', [], 'SCREEN_CUSTOM_GAMES'],
  ])('%s', async (_name, options, title, leave, closeEvents, destination) => {
    const fixture = await lobby(options);
    fireEvent.press(screen.getByTestId('lobby-back'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(modalSelectors.modalData(fixture.store.getState())?.handleNegativeOnBackgroundTouch).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: leave })));
    // Gives the leave one more turn, as it awaits its dispatches one after the other.
    await act(async () => undefined);
    // Narrowed to the close event, so an empty list proves that a member leaves without closing
    // the game for the others.
    expect(fixture.sent().map(([event]) => event).filter((event) => event === 'host-custom-game-close-game')).toEqual(closeEvents);
    expect(resetTo()).toContain(destination);
  });

  // Neither value counts as a lobby status, so leaving is disabled in both cases.
  it.each([GameStatus.STARTING, null])('the back arrow and the back button do nothing while the status is %s', async (status) => {
    await lobby({ status });
    fireEvent.press(screen.getByTestId('lobby-back'));
    expect(screen.queryByText('Quit')).toBeNull();
    // the lobby keeps the back button to itself: it neither asks nor lets the navigator leave
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.queryByText('Quit')).toBeNull();
    expect(screen.getByTestId('lobby-back').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the hand-over', () => {
  it('"starting" closes the open dialog and takes a friends lobby to the game', async () => {
    const fixture = await lobby();
    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
    // Makes sure a dialog is really open; otherwise the check after "starting" would pass without
    // anything having been closed.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: MODAL_INVITE_FRIENDS, positiveBtnText: 'OK' });
    await setStatus(fixture, GameStatus.STARTING);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(resetTo()).toEqual(['SCREEN_GAME']);
  });

  it('a friends lobby moves on once, not again when the game then runs', async () => {
    const fixture = await lobby();
    await setStatus(fixture, GameStatus.STARTING);
    // RUNNING moves only a custom game, so the list must still hold the single reset from
    // STARTING.
    await setStatus(fixture, GameStatus.RUNNING);
    expect(resetTo()).toEqual(['SCREEN_GAME']);
  });

  it('the question follows the lobby: a host alone is warned once a second player joined', async () => {
    const fixture = await lobby({ custom: true, host: true, players: 1 });
    // Raises the connected players from 1 to 2 after the first drawing, so the question has to be
    // chosen at the press and not when the screen opened.
    act(() => void fixture.store.dispatch({ type: 'SET_PLAYERS', payload: { players: [seat(OWN_ID, 0), seat('p1', 1)] } }));
    fireEvent.press(screen.getByTestId('lobby-back'));
    expect(await screen.findByText('Close this game')).toBeTruthy();
  });

  it('a member who became host closes the game on leaving', async () => {
    const fixture = await lobby({ custom: true, host: false, players: 1 });
    // Moves the host from p1 to the own player. Leaving compares the two ids, so it must work with
    // the new one.
    act(() => void fixture.store.dispatch({ type: 'HOST_PLAYER_ID', payload: { hostPlayerId: OWN_ID } }));
    fireEvent.press(screen.getByTestId('lobby-back'));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Yes' })));
    // the close goes out after the leave's own awaits, which take more than one turn on a busy machine
    await waitFor(() => expect(fixture.sent().map(([event]) => event)).toContain('host-custom-game-close-game'));
  });

  it.each([
    ['a friends lobby shown on a game that is already starting', false, GameStatus.STARTING],
    ['a custom lobby shown on a game that already runs', true, GameStatus.RUNNING],
  ])('%s waits for the next change', async (_name, custom, status) => {
    // The screen mounts with the flag already set, and only a change from false to true counts as
    // a hand-over.
    const fixture = await lobby({ custom, status });
    expect(resetTo()).toEqual([]);
    // Going back to a lobby status clears the flag, so that setting the first status again is a
    // real change.
    await setStatus(fixture, custom ? GameStatus.LOBBY_INTRO : GameStatus.LOBBY_SETUP);
    await setStatus(fixture, status);
    expect(resetTo()).toEqual(['SCREEN_GAME']);
  });

  it('a custom lobby stays through "starting" and goes to the game when it runs', async () => {
    const fixture = await lobby({ custom: true });
    // For a custom game "starting" closes dialogs but does not navigate; the move waits for
    // RUNNING.
    await setStatus(fixture, GameStatus.STARTING);
    expect(resetTo()).toEqual([]);
    await setStatus(fixture, GameStatus.RUNNING);
    expect(resetTo()).toEqual(['SCREEN_GAME']);
  });

  it('after the host pressed start the buttons stay hidden, even when no game begins', async () => {
    const fixture = await lobby();
    // The status is not changed in this test, so the press alone has to hide the buttons.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start game' })));
    expect(fixture.sent().map(([event]) => event)).toContain('friends-game-publish');
    expect(screen.queryByTestId('lobby-buttons')).toBeNull();
  });

  it('the everybody-may-invite button follows the settings the server sends', async () => {
    const fixture = await lobby();
    // The lobby was drawn with the permission off. These settings turn it on, which must flip both
    // the button's label and the value it sends: on now, so the press sends false.
    const settings = new GameSettings({ name: 'Mill', language: 'en', gameMode: 'en', friendsGameEveryoneCanInvite: true });
    act(() => void fixture.store.dispatch({ type: 'SET_GAME_SETTINGS', payload: { gameSettings: settings } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Disable invites for everybody' })));
    expect(fixture.sent()).toContainEqual(['friends-game-allow-everyone-to-invite', { allowed: false }]);
  });

  it.each([
    [false, 'Enable invites for everybody', true],
    [true, 'Disable invites for everybody', false],
  ])('with everybody allowed to invite %s, "%s" sends allowed %s', async (everyoneCanInvite, name, allowed) => {
    const fixture = await lobby({ everyoneCanInvite });
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(fixture.sent()).toContainEqual(['friends-game-allow-everyone-to-invite', { allowed }]);
  });
});

describe('the chat bar and the dialogs', () => {
  // The talismans row needs its own option, because the button opens nothing in a game without
  // them.
  it.each([
    ['Roles', {}, SHOW_ROLES_MODAL],
    ['Talismans', { talismans: true }, MODAL_TALISMAN_GAME],
  ])('%s opens its dialog', async (name, options, modalId) => {
    const fixture = await lobby(options);
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(modalId);
  });

  it('Roles opens a dialog that a tap beside it closes', async () => {
    const fixture = await lobby();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roles' })));
    expect(modalSelectors.modalData(fixture.store.getState())?.handleNegativeOnBackgroundTouch).toBe(true);
  });

  it('Talismans stays shut in a game without talismans', async () => {
    // The screen's handler does not look at the setting itself, so the press has to be stopped
    // before it gets there.
    const fixture = await lobby({ talismans: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Talismans' })));
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).not.toBe(MODAL_TALISMAN_GAME);
  });

  it('Talismans opened once no longer calls for a visit', async () => {
    // A count of 0 means not visited; checking that before the press proves that the press makes
    // the change.
    const fixture = await lobby({ talismans: true, intros: { [introIds.TALISMAN_IN_GAME_VISITED]: 0 } });
    expect(introSelectors.introWasVisited(introIds.TALISMAN_IN_GAME_VISITED)(fixture.store.getState())).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Talismans' })));
    expect(introSelectors.introWasVisited(introIds.TALISMAN_IN_GAME_VISITED)(fixture.store.getState())).toBe(true);
  });

  it('the first Invite friends counts the visit, a later one does not', async () => {
    const fixture = await lobby({ intros: { [introIds.INVITE_FRIEND_TO_GAME]: 0 } });
    // Reads the raw counter, because introWasVisited only answers yes or no and would not notice a
    // second increment.
    const visits = () => (fixture.store.getState() as unknown as { intro: { intros: Record<string, number> } }).intro.intros;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite friends' })));
    expect(introSelectors.introWasVisited(introIds.INVITE_FRIEND_TO_GAME)(fixture.store.getState())).toBe(true);
    const after = visits()[introIds.INVITE_FRIEND_TO_GAME];
    expect(after).toBeGreaterThan(0);
    // This press finds the intro visited, so it opens the dialog without counting.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite friends' })));
    expect(visits()[introIds.INVITE_FRIEND_TO_GAME]).toBe(after);
  });

  it('SEND sends the typed line', async () => {
    // The button passes the stored text straight on, without the line-break step that typing goes
    // through.
    const fixture = await lobby();
    fireEvent.changeText(input(), 'evening');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    expect(fixture.sent()).toContainEqual(['lobby-setup-chat', { msg: 'evening' }]);
  });

  it("the phone's back button asks the arrow's question", async () => {
    // The dialog must come up without touching the arrow, as the back button reaches the same
    // handler by its own route.
    await lobby({ host: false });
    await act(async () => void pressBack());
    expect(screen.getByText('Quit')).toBeTruthy();
  });

  it('the host of a custom lobby starts the game on the game server', async () => {
    const fixture = await lobby({ custom: true });
    // The same button sends friends-game-publish in a friends lobby, so the event shows which
    // start was chosen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start game' })));
    expect(fixture.sent().map(([event]) => event)).toContain('host-start-game');
  });
});
