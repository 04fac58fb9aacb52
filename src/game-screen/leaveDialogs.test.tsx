/*
 * Checks how a player leaves a game, and the two dialogs that ask about suicide and offer an item
 * while the server restarts. The tests run on a game store fixture, with API calls, analytics and
 * navigation replaced. Navigation actions and analytics events are collected in two lists that are
 * made anew for each test. The leave-game tests dispatch the step directly, the suicide tests
 * reach it through the dialog's Yes button, and the restart tests steer the claim through the
 * promise that the mocked API call returns.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { GamePhase, GameStatus } from '@/game';
import { strings } from '@/i18n';
import { NavigationService } from '@/lib/navigation';
import { showModal, selectors as modalSelectors } from '@/modal';
import { Inventory } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { GameServerRestartingModal } from './GameServerRestartingModal';
import { MODAL_GAME_SERVER_RESTARTING, MODAL_SUICIDE } from './ids';
import { leaveGame, screenAfterLeaving } from './leaveGame';
import { SuicideModal } from './SuicideModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The stubs below look these variables up when they are called, so they write to the current
 * test's lists even though the arrays are replaced each time.
 */
let navigations: NavigationAction[];
let events: [string, unknown][];
beforeEach(() => {
  navigations = [];
  // No real navigator is mounted: the stub has no root state to report and records each action
  // instead of carrying it out.
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  events = [];
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void events.push([name, params]));
});
afterEach(() => {
  // Takes the recording stub out again, so that navigation after the test no longer reaches its
  // list.
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

/**
 * Gives the first route name of each recorded action. An action without routes becomes undefined
 * in the list and is not dropped, so an unexpected navigation makes the comparison fail.
 */
const resetTo = () => navigations.map((action) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.[0]?.name);
/**
 * With "en" this gives { 'play-again': { gameMode: 'en' } }; without a mode the key is present but
 * undefined, which stands for a game with no known entry mode.
 */
const playAgain = (gameMode?: string) => ({ 'play-again': gameMode === undefined ? undefined : { gameMode } });

describe('the screen after leaving', () => {
  // The "sandbox-ranked" row shows that the ending of the name does not count: a mode is ranked
  // only if it equals an entry of ALL_RANKED, so this one falls through to the play screen.
  it.each([
    ['custom', 'SCREEN_CUSTOM_GAMES'],
    ['fr-ranked', 'SCREEN_RANKED_GAMES'],
    ['en-ranked', 'SCREEN_RANKED_GAMES'],
    ['en', 'SCREEN_PLAY'],
    ['sandbox-ranked', 'SCREEN_PLAY'],
    ['no mode', 'SCREEN_PLAY'],
  ])('for %s is %s', (mode, screenId) => {
    // The label "no mode" exists for the test title only and is turned into undefined here.
    expect(screenAfterLeaving(mode === 'no mode' ? undefined : mode)).toBe(screenId);
  });
});

describe('the leave-game step', () => {
  // The life of the own seat decides which branch leaveGame takes in a running game: alive sends
  // the suicide, dead only logs the quit.
  const running = (alive: boolean, mode?: string): GameSliceOptions => ({
    role: Roles.SEER,
    phase: GamePhase.DAY_VOTING,
    seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })],
    game: playAgain(mode),
  });

  // Each row holds the store options, whether a suicide is sent, the one quit event expected and
  // the screen reached. The third row needs no seats, since leaveGame does not ask whether the
  // player is alive once the game is over.
  it.each([
    ['a living player', running(true, 'fr-ranked'), true, ['game_player_quit_suicide', { roleId: 'seer' }], 'SCREEN_RANKED_GAMES'],
    ['a dead player', running(false, 'custom'), false, ['game_player_quit_dead', undefined], 'SCREEN_CUSTOM_GAMES'],
    ['a player after the game', { game: { ...playAgain(), status: GameStatus.GAME_OVER } }, false, ['game_player_quit_after_end', undefined], 'SCREEN_PLAY'],
  ])('of %s', async (_case, options, suicide, event, screenId) => {
    const fixture = await gameSliceStore(options);
    // The reload of the own player, the last step, is made to fail; leaving is still expected to
    // complete.
    const coreUser = jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockRejectedValue(new Error('offline'));
    // A dialog is opened first, as the later check that none is shown would otherwise prove
    // nothing.
    await act(() => fixture.store.dispatch(showModal({ modalId: MODAL_SUICIDE })));
    await act(() => fixture.store.dispatch(leaveGame()));
    // Comparing the boolean covers both directions: the message must be sent for the living player
    // and must be absent for the other two.
    expect(fixture.sent().some(([name]) => name === 'game-commit-suicide')).toBe(suicide);
    // Other analytics events are filtered out, while the exact list still rules out a second quit
    // event, such as both suicide and dead.
    expect(events.filter(([name]) => name.startsWith('game_player_quit'))).toEqual([event]);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(fixture.game().status).toBeUndefined();
    expect(resetTo()).toEqual([screenId]);
    expect(coreUser).toHaveBeenCalledTimes(1);
  });
});

describe('SuicideModal', () => {
  async function openSuicide(mode?: string) {
    const fixture = await gameSliceStore({ role: Roles.SEER, phase: GamePhase.DAY_VOTING, game: playAgain(mode) });
    // Keeps the reload at the end of leaveGame away from the real API when a test presses Yes.
    jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockRejectedValue(new Error('offline'));
    render(fixture.wrap(<SuicideModal />));
    await act(() =>
      fixture.store.dispatch(
        showModal({
          modalId: MODAL_SUICIDE,
          negativeBtnText: strings.common_no,
          positiveBtnText: strings.common_yes,
          // The dialog does not leave by itself in this setup: the caller passes the step in, and
          // pressing Yes runs it.
          handlePositive: () => fixture.store.dispatch(leaveGame()),
          handleNegativeOnBackgroundTouch: true,
        }),
      ),
    );
    return fixture;
  }

  it.each([
    ['fr-ranked', true],
    ['vi-ranked', true],
    ['en', false],
    ['custom', false],
    [undefined, false],
  ])('for a game entered by %s warns of ranked bans: %s', async (mode, ranked) => {
    await openSuicide(mode);
    expect(screen.getByText('Commit suicide?')).toBeTruthy();
    expect(screen.getByText(strings.game_leave_suicide_message)).toBeTruthy();
    // The two warnings exclude each other: "fr-ranked" shows the ranked text and not this one,
    // "en" the reverse.
    expect(screen.queryByText(strings.game_leave_suicide_ban_message) !== null).toBe(!ranked);
    const warning = screen.queryByText(strings.ranked_games_game_leave_suicide_message);
    expect(warning !== null).toBe(ranked);
    // The style may be a nested list, so it is flattened before the weight is read.
    if (warning) expect(StyleSheet.flatten(warning.props.style).fontWeight).toBe('600');
  });

  it('leaves its drawing out for assistive technology, the question told by its texts', async () => {
    await openSuicide();
    // The pair of lookups matters: the first proves that the drawing is rendered, the second that
    // it is hidden from assistive technology. The second alone would also pass if the drawing were
    // missing.
    expect(screen.getByTestId('suicide-confirm', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('suicide-confirm')).toBeNull();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('offers No then Yes; Yes leaves by suicide', async () => {
    const fixture = await openSuicide('en');
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons on the screen are dropped, but the order of the remaining two is kept and
    // checked.
    expect(buttons.filter((label) => label === 'No' || label === 'Yes')).toEqual(['No', 'Yes']);
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(fixture.sent().map(([name]) => name)).toContain('game-commit-suicide');
    expect(resetTo()).toEqual(['SCREEN_PLAY']);
  });

  it('No closes it and the game goes on', async () => {
    const fixture = await openSuicide('en');
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    // The list is empty as a whole, so No sends nothing to the game server, not just no suicide.
    expect(fixture.sent()).toEqual([]);
    expect(fixture.game().status).toBe(GameStatus.RUNNING);
  });
});

describe('GameServerRestartingModal', () => {
  const inventory = () => Inventory.fromObject(EMPTY_INVENTORY_RECORD as never);

  async function openRestart(claimed = false) {
    const fixture = await gameSliceStore({ role: Roles.SEER, game: { 'server-restarting': true } });
    // Set before the dialog is drawn, so that its first view is already the claimed one.
    if (claimed) fixture.store.dispatch({ type: 'SET_SERVER_RESTART_REWARD_CLAIMED' });
    render(fixture.wrap(<GameServerRestartingModal />));
    await act(() => fixture.store.dispatch(showModal({ modalId: MODAL_GAME_SERVER_RESTARTING })));
    return fixture;
  }
  // the 100 is the gold that a player who already owns the item gets instead
  const claimText = () =>
    screen.queryByText('The server is restarting and will be back in a few seconds. Meanwhile, go claim your special item "Server Restarting"! If you already own it, you get 100 gold instead.');

  it('leaves its drawing out for assistive technology, the offer told by its text', async () => {
    await openRestart();
    expect(claimText()).toBeTruthy();
    expect(screen.getByTestId('server-restart-hat', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('claims the item without closing, then shows the claimed view', async () => {
    // A placeholder until the claim is made; the mock then stores the promise's resolve function
    // here, which lets the test hold the request open and answer it when it chooses.
    let answer: (value: Inventory) => void = () => undefined;
    const request = jest.spyOn(ApiClient, 'claimServerRestartingItem').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const fixture = await openRestart();
    expect(claimText()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    // The request is still pending at this point, so the spinner has taken the place of the Claim
    // button.
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByText('Claim')).toBeNull();
    await act(async () => answer(inventory()));
    expect(request).toHaveBeenCalledTimes(1);
    expect(coreSelectors.serverRestartRewardClaimed(fixture.store.getState())).toBe(true);
    expect(screen.getByText(strings.server_restarting_claimed)).toBeTruthy();
    // A successful claim changes the view but leaves the dialog open; it takes the OK press below
    // to close it.
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  it('after a failed claim returns silently to the claim view, where Claim tries again', async () => {
    // Rejects on each call, so the second press fails as well; what counts is that it reaches the
    // API at all.
    const request = jest.spyOn(ApiClient, 'claimServerRestartingItem').mockRejectedValue(new Error('busy'));
    const fixture = await openRestart();
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(claimText()).toBeTruthy();
    expect(coreSelectors.serverRestartRewardClaimed(fixture.store.getState())).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('claims once for a double tap', async () => {
    // This promise never settles, so the first claim is still under way when the second press
    // arrives.
    const request = jest.spyOn(ApiClient, 'claimServerRestartingItem').mockImplementation(() => new Promise(() => undefined));
    await openRestart();
    // The button is looked up once, because its label disappears while a claim runs and a second
    // lookup could find nothing.
    const claim = screen.getByText('Claim');
    await act(async () => {
      fireEvent.press(claim);
      fireEvent.press(claim);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the claim view', false],
    ['the claimed view', true],
  ])('%s closes on a touch beside it', async (_case, claimed) => {
    const fixture = await openRestart(claimed);
    await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  it('opens straight on the claimed view once claimed', async () => {
    await openRestart(true);
    expect(claimText()).toBeNull();
    expect(screen.getByText(strings.server_restarting_claimed)).toBeTruthy();
    expect(screen.getByText('One second...')).toBeTruthy();
  });
});
