/*
 * Covers the navigation bar at three levels: the pure title functions, the quit thunk run against
 * a store, and the drawn bar, both bound to the game and alone. Most tests build a store with
 * gameSliceStore, bring it to the wanted state by seeding or dispatching, act through a press or
 * the back key, and then read the outcome from the modal selectors, the navigation spy or the
 * drawn elements. Leaving is observed through NavigationService.reset, so no real navigation takes
 * place. Dialogs are checked as modal data in the store and are answered by calling their
 * handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Provider } from 'react-redux';

import { chatThemes } from '@/chat';

import { gameActionTypes, gameKeys, GamePhase, GameResult, gameSelectors, GameStatus } from '@/game';
import { introIds, introSelectors, type IntroId } from '@/intro';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Settings } from '@/lib/Settings';
import { SoundEffectsManager } from '@/lib/sound';
import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_PLAY, SCREEN_RANKED_GAMES } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { addBackListener, pressBack } from '@/platform/back-button';
import { Roles } from '@/roles';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';
import { resizableWindow } from '@testing/window';

import { MODAL_GAME_SERVER_RESTARTING, MODAL_SETTINGS, MODAL_SUICIDE, MODAL_TALISMAN_GAME } from '../ids';
import { GameNavbar } from './GameNavbar';
import { GameNavbarContainer, handleQuit } from './GameNavbarContainer';
import { isLongTitle, navbarTitle } from './navbarTitle';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

describe('the title', () => {
  // Unchanged, these inputs give "Discussion 12s"; each row overrides only what its case is about.
  const base = { isConnected: true, serverIsRestarting: false, gameIsRunning: true, secondsLeft: 12, isDay: true, isDayDiscussionOnly: true };
  // The rows pin the order of the checks: a lost connection wins over everything, a restart is
  // announced only once the countdown has run out, and the lobby or a missing countdown gives an
  // empty title. At night the seconds stand alone, without a phase name.
  it.each([
    ['not connected, whatever the phase', { isConnected: false }, 'Connecting...'],
    ['server restarting with the countdown over', { serverIsRestarting: true, secondsLeft: 0 }, 'The server is restarting. Click me!'],
    ['server restarting while seconds are left', { serverIsRestarting: true }, 'Discussion 12s'],
    ['the lobby', { gameIsRunning: false }, ''],
    ['no seconds left', { secondsLeft: undefined }, ''],
    ['the discussion', {}, 'Discussion 12s'],
    ['the vote', { isDayDiscussionOnly: false }, 'Voting 12s'],
    ['the night', { isDay: false, isDayDiscussionOnly: false }, '12s'],
  ])('%s', (_case, change, title) => {
    // The row is spread last so that its values win, including an explicit undefined for
    // secondsLeft.
    expect(navbarTitle({ ...base, ...change })).toBe(title);
  });

  // The two lengths sit on either side of the limit of 18. "Discussion 12s" has 14 characters and
  // stays on one line, while the restart notice is well past the limit.
  it.each([
    ['x'.repeat(17), false],
    ['x'.repeat(18), true],
  ])('"%s" is drawn small on two lines: %s', (title, long) => {
    expect(isLongTitle(title)).toBe(long);
  });
});

describe('quit and leave', () => {
  // Builds a day vote with another player and the own seat; alive changes only the own seat, which
  // is what decides between the two dialogs.
  const running = (alive: boolean, playAgain?: string) =>
    gameSliceStore({
      role: Roles.VILLAGER,
      phase: GamePhase.DAY_VOTING,
      seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })],
      game: playAgain ? { 'play-again': { gameMode: playAgain } } : {},
    });

  beforeEach(() => {
    // Resolves at once, so code awaiting the navigation can finish, and records the screen that
    // was asked for.
    jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
  });

  it('a living player in a running game is asked through the suicide dialog; Yes commits suicide before leaving', async () => {
    const fixture = await running(true);
    // This resolves with the dialog still unanswered, so the test can read its data and then
    // answer it.
    await fixture.store.dispatch(handleQuit());
    const shown = modalSelectors.modalData(fixture.store.getState());
    expect(shown?.modalId).toBe(MODAL_SUICIDE);
    // The handler starts the leaving without returning its promise, so awaiting the handler does
    // not wait for the leaving to end.
    await act(async () => shown?.handlePositive?.());
    // A zero timeout lets the promise steps already queued run before the assertions; without it
    // the reset might not have been called yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Looks at the first message sent, so anything sent ahead of the suicide would fail the test.
    expect(fixture.sent()[0]).toEqual(['game-commit-suicide', undefined]);
    expect(NavigationService.reset).toHaveBeenCalledWith(SCREEN_PLAY);
  });

  // the lobby's confirmation setting does not reach a running game
  it.each([[true], [false]])('a dead player is asked whether to leave, with the lobby confirmation %s', async (confirm) => {
    const fixture = await running(false);
    fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ confirmLeaveGameLobby: confirm }) } });
    await fixture.store.dispatch(handleQuit());
    // Matches only the texts, since the modal data also carries handlers and button labels. Both
    // settings must give the same question, because a running game never reaches the setting's
    // check.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title: 'Quit', msg: 'Do you really want to leave this game?' });
  });

  // The last row keeps the confirmation on, to show that a finished game is left without a
  // question even then.
  it.each([
    ['the lobby with the confirmation on', false, true, 'asks'],
    ['the lobby with the confirmation off', false, false, 'leaves'],
    ['after the game is over', true, true, 'leaves'],
  ])('%s: %s', async (_case, over, confirm, outcome) => {
    // With an empty game object the store stands for the lobby; the finished case gets both a
    // result and the GAME_OVER status.
    const fixture = await gameSliceStore({ game: over ? { 'game-result': GameResult.fromObject({ status: 'x' }), status: GameStatus.GAME_OVER } : {} });
    fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ confirmLeaveGameLobby: confirm }) } });
    await fixture.store.dispatch(handleQuit());
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(outcome === 'asks');
    // Checked together with the dialog: asking must not navigate yet, and leaving must navigate
    // exactly once.
    expect((NavigationService.reset as jest.Mock).mock.calls.length).toBe(outcome === 'leaves' ? 1 : 0);
  });

  // The game mode under play-again picks the landing screen: "en-ranked" leads to the ranked list
  // and "custom" to the custom one. With undefined the key is left out altogether, and the player
  // lands on the play screen.
  it.each([
    ['ranked', 'en-ranked', SCREEN_RANKED_GAMES],
    ['custom', 'custom', SCREEN_CUSTOM_GAMES],
    ['joined by id', undefined, SCREEN_PLAY],
  ])('after a %s game the player lands on its list', async (_case, mode, screenId) => {
    // No status is given here, only a result; handleQuit must still leave without asking, or the
    // reset expected below would not happen.
    const fixture = await gameSliceStore({ game: { 'game-result': GameResult.fromObject({ status: 'x' }), ...(mode ? { 'play-again': { gameMode: mode } } : {}) } });
    await fixture.store.dispatch(handleQuit());
    expect(NavigationService.reset).toHaveBeenCalledWith(screenId);
  });
});

describe('the bar', () => {
  it('while the game is starting the close button does nothing, but the back key still quits', async () => {
    const fixture = await gameSliceStore();
    // The starting status is what disables the first button; the connection is set separately and
    // does not affect quitting.
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.STARTING }));
    fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true }));
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    // fireEvent respects the disabled prop, so this press must reach no handler and leave the
    // store without a dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    // The back key bypasses the button, and with it the disabled state. The async act lets the
    // quit thunk open its dialog before the store is read.
    await act(async () => void pressBack());
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title: 'Quit' });
  });

  it('a new focus puts the quit above a dialog opened while another screen was in front', async () => {
    const fixture = await gameSliceStore();
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.STARTING }));
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    // The order matters: blur takes the screen's back handler away, the dialog adds its own, and
    // focus then adds the screen's again as the newest. Since the newest handler is asked first,
    // the quit comes ahead of the dialog.
    fixture.focus.fire('blur');
    const dialogBack = jest.fn(() => true);
    const removeDialogBack = addBackListener(dialogBack);
    fixture.focus.fire('focus');
    await act(async () => void pressBack());
    expect(dialogBack).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title: 'Quit' });
    // This listener was added outside React, so unmounting the bar would not take it away.
    removeDialogBack();
  });

  // An empty event list means the screen has just been drawn, which already counts as being in
  // front. The last row shows that the handler returns after a blur.
  it.each([
    ['in front', [], { title: 'Quit' }],
    ['under another screen', ['blur'], undefined],
    ['in front again', ['blur', 'focus'], { title: 'Quit' }],
  ] as const)('the back key asks to quit only while the game screen is %s', async (_case, events, shown) => {
    const fixture = await gameSliceStore();
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.STARTING }));
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    events.forEach((event) => fixture.focus.fire(event));
    await act(async () => void pressBack());
    // The hidden case checks that no dialog is shown at all, which is stricter than finding a
    // different title.
    if (shown) expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject(shown);
    else expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });
});

describe('the bar bound to the game', () => {
  // The restart row needs 0 seconds and a connection, because either time left or a lost
  // connection would put another title in front of the notice.
  it.each([
    ['not connected', false, false, 12, 'Connecting...'],
    ['connected, in the discussion', true, false, 12, 'Discussion 12s'],
    ['connected, the server restarting once the countdown is over', true, true, 0, 'The server is restarting. Click me!'],
  ])('is titled %s', async (_case, connected, restarting, seconds, title) => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, day: 2, game: { 'phase-seconds-left': seconds } });
    fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected }));
    if (restarting) fixture.store.dispatch(createAction(gameActionTypes.SERVER_RESTARTING));
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    expect(screen.getByTestId('game-navbar-title').props.children).toBe(title);
  });

  // Role and day are the same in both rows, so the phase alone accounts for the change of colours.
  it.each([
    ['light by day', GamePhase.DAY_DISCUSSION, colors.lightStyleBackgroundSecondary, colors.lightStyleText],
    ['dark at night', GamePhase.NIGHT, colors.darkStyleBackgroundSecondary, colors.darkStyleText],
  ])('is %s, its title in the matching colour', async (_case, phase, background, text) => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase, day: 2 });
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    // Flattening is needed because the bar passes an array of styles, with the colour in an inline
    // object after the shared one.
    expect(StyleSheet.flatten(screen.getByTestId('game-navbar').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('game-navbar-title').props.style).color).toBe(text);
  });

  it('names its title button "Game" while the title is empty', async () => {
    const fixture = await gameSliceStore();
    // Without a connection the title would be "Connecting..." and would name the button itself, so
    // the fallback label would not be tested.
    fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true }));
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={jest.fn()} />));
    expect(screen.getByRole('button', { name: 'Game' })).toBeTruthy();
  });
});

describe('the bar\'s buttons', () => {
  // Seeds both intros with 0 and adds a spy for the players handler. The visited helper reads the
  // store anew on each call, so it reports the state after a press and not the one at mounting.
  async function mount(game: Record<string, unknown> = {}) {
    const fixture = await gameSliceStore({ game, intros: { [introIds.PLAYER_MENU_IN_GAME_VISITED]: 0, [introIds.SHARE_CAPTURE_GAME_VISITED]: 0 } });
    const showPlayers = jest.fn();
    render(fixture.wrap(<GameNavbarContainer handleShowPlayerMenu={showPlayers} />));
    return { ...fixture, showPlayers, visited: (id: IntroId) => introSelectors.introWasVisited(id)(fixture.store.getState()) };
  }

  it('Players opens the players and marks its intro visited', async () => {
    const fixture = await mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Players' })));
    // The players menu belongs to the parent, so the test can only see that the handler was
    // called; the intro, in contrast, is marked in the store.
    expect(fixture.showPlayers).toHaveBeenCalledTimes(1);
    expect(fixture.visited(introIds.PLAYER_MENU_IN_GAME_VISITED)).toBe(true);
  });

  it('Share asks for a capture of the screen and marks its intro visited', async () => {
    const fixture = await mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Only the request flag is checked; taking the picture is not part of the bar.
    expect(gameSelectors.captureScreen(fixture.store.getState())).toBe(true);
    expect(fixture.visited(introIds.SHARE_CAPTURE_GAME_VISITED)).toBe(true);
  });

  it('Settings opens the settings with a Talismans button that opens the talismans', async () => {
    const fixture = await mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    const data = modalSelectors.modalData(fixture.store.getState());
    expect(data).toMatchObject({ modalId: MODAL_SETTINGS, positiveBtnText: 'OK', neutral1BtnText: 'Talismans', handleNegativeOnBackgroundTouch: true });
    // Calls the handler from the modal data directly, as no dialog is drawn here. The modal id
    // must then change from the settings to the talismans.
    await act(async () => data?.handleNeutral1?.());
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(MODAL_TALISMAN_GAME);
  });

  it.each([
    ['while the server restarts explains the restart', true, MODAL_GAME_SERVER_RESTARTING],
    ['otherwise opens nothing', false, undefined],
  ])('a tap on the title %s', async (_case, restarting, modalId) => {
    const fixture = await mount({ [gameKeys.KEY_SERVER_RESTARTING]: restarting });
    // Presses the text inside the button; fireEvent climbs to the nearest ancestor with a press
    // handler.
    await act(async () => fireEvent.press(screen.getByTestId('game-navbar-title')));
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(modalId);
  });

  it('with the full-screen chat open, its first button closes the chat instead of quitting', async () => {
    const fixture = await mount();
    // Opening the chat after mounting also proves that the drawn bar updates: its first button has
    // to change its name from "Quit" to "Back" to be found below.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_SHOW_CHAT, { show: true })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(gameSelectors.showFullScreenChat(fixture.store.getState())).toBe(false);
    // Closing the chat alone is not enough; the same press must not have opened the quit dialog
    // too.
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });
});

// the bar alone, titled "Voting 12s", with every handler doing nothing
function drawBar(serverIsRestarting = false) {
  // Shared by the sound and resize tests, where only drawing and sound matter and no press needs
  // an effect.
  const noop = () => undefined;
  render(
    <Provider store={createAppStore()}>
      <GameNavbar
        title="Voting 12s"
        chatTheme={chatThemes.DEFAULT}
        chatIsInForeground={false}
        gameIsStarting={false}
        playerHasLevelForPlayersMenu
        serverIsRestarting={serverIsRestarting}
        showShare
        handleQuit={noop}
        handleShowPlayerMenu={noop}
        hideFullScreenChat={noop}
        handleShare={noop}
        handleClickNavbar={noop}
        handleShowSettings={noop}
      />
    </Provider>,
  );
}

describe("the title's tap sound", () => {
  // the title takes taps quietly, except as the way to the restart notice
  it.each([
    [false, 0],
    [true, 1],
  ])('with the server restarting %p sounds %i time(s)', (serverIsRestarting, taps) => {
    // The spy counts calls without replacing the method, and the platform sound mocked at the top
    // keeps it silent.
    const sound = jest.spyOn(SoundEffectsManager, 'playEffect');
    drawBar(serverIsRestarting);
    fireEvent.press(screen.getByRole('button', { name: 'Voting 12s' }));
    expect(sound).toHaveBeenCalledTimes(taps);
    // Spying again on a spied method returns the same spy with its old count, so it is restored to
    // let the next row count from zero.
    sound.mockRestore();
  });
});

describe('the bar in a resized window', () => {
  const resize = resizableWindow();

  // The limit is the window's width less 114: 412 - 114 = 298, 360 - 114 = 246 and 1280 - 114 =
  // 1166. The rows cover both shrinking and growing.
  it.each([
    [1280, 412, 298],
    [412, 360, 246],
    [360, 1280, 1166],
  ])('drawn %i wide, leaves its buttons the room they need in a window %i wide: a title at most %i', (fromWidth, width, titleWidth) => {
    resize(fromWidth, 800);
    drawBar();
    // Resized after drawing on purpose: a width read only once would leave the first row at 1280 -
    // 114 = 1166 instead of 298.
    resize(width, 800);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Voting 12s' }).props.style).maxWidth).toBe(titleWidth);
  });
});
