/*
 * Renders the connected GameOver overlay over a prepared store and checks which buttons it offers
 * and what each press causes. The mount helper turns a few flags into game, intro and ad state,
 * renders, and waits for the effects to settle. Navigation is caught by a fake top-level navigator
 * that collects the reset actions in navigations, so leaving the game shows up as data. Other
 * results are read from the modal, intro, ads and game state or from a spy on analytics. Tests
 * that need another tree or seeded season data build the fixture themselves.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ApiClient } from '@/api';
import { gameActionTypes, gameKeys, GameResult } from '@/game';
import { introIds, introIdsWithoutReset, introSelectors } from '@/intro';
import { NavigationService, SCREEN_GAME, SCREEN_HOME, SCREEN_LOOTBOX, SCREEN_WHEEL_OF_FORTUNE } from '@/lib/navigation';
import { createAction } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { GameResultStatus } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { AdRewardType, MODAL_DOUBLE_XP_BY_AD, SET_AD_INTERSTITIAL_LOADED, SET_PLAY_VIDEO_ADS_COUNTER } from '@/rewards/ads';
import { SET_AD_REWARD_LOADED } from '@/rewards/ads/actionTypes';
import { settle } from '@testing/promises';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_GAME_OVER_STATS } from '../ids';
import { GameOver } from './GameOver';

// Hoisted above the imports by Jest, so the overlay never loads the real sound module; require is
// needed because imports are not initialised at that point.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Only the parts of a navigation reset that the assertions read: the index of the active route and
 * the routes from bottom to top.
 */
type Reset = { type: string; payload?: { index: number; routes: { name: string; params?: unknown }[] } };
let navigations: Reset[];
// A new array for each test, so no navigation carries over. The fake navigator records the action
// and changes nothing, which keeps the overlay mounted after a press that leaves the game.
beforeEach(() => {
  navigations = [];
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action: NavigationAction) => void navigations.push(action as Reset) });
  // Makes this request fail at once, so no test depends on a network answer.
  jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockRejectedValue(new Error('offline'));
});
// The navigator is detached before the fixture is taken down, so later navigation cannot land in
// this test's list.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

// the ad stand-in and the analytics answer on later turns of the event loop
const award = (fields: Record<string, unknown> = {}) => ({ awardedXp: [], awardedTotalXp: 85, awardedLootBoxes: 0, canClaimDoubleXp: false, ...fields });

/**
 * Omitted flags count as false. For the award, leaving it out means that no award has arrived,
 * while an empty object means an award with the default fields.
 */
interface Inputs {
  award?: Record<string, unknown>;
  rewardLoaded?: boolean;
  inventoryVisited?: boolean;
  doubleXpExplained?: boolean;
  game?: Record<string, unknown>;
}

/**
 * The game fields are spread last, so a test can replace the play-again record or remove it by
 * passing undefined. The reward flag is dispatched before the render, so the first draw already
 * sees it, and settle lets the dispatches of the mount effects finish. An empty award object is
 * truthy and therefore still creates the record of 85 XP.
 */
async function mount({ award: awarded, rewardLoaded = false, inventoryVisited = false, doubleXpExplained = false, game = {} }: Inputs) {
  const fixture = await gameSliceStore({
    game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'en' }, ...(awarded ? { [gameKeys.KEY_GAME_FINISHED_AWARD]: award(awarded) } : {}), ...game },
    intros: { [introIds.INVENTORY_VISITED]: inventoryVisited ? 1 : 0, [introIds.HINT_ADS_SHOWN]: 0, [introIdsWithoutReset.DOUBLE_XP_BY_AD]: doubleXpExplained ? 1 : 0 },
  });
  fixture.store.dispatch(createAction(SET_AD_REWARD_LOADED, { loaded: rewardLoaded }));
  render(fixture.wrap(<GameOver gameResult={new GameResult(GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS)} height={500} />));
  await settle();
  return fixture;
}

/**
 * Collects the test ids in tree order, without the content box and the Home and Play again
 * buttons. The comparisons therefore check the order of the remaining buttons as well, and an
 * overlay without them gives an empty list instead of an error.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^game-over-/)
    .map((node) => node.props.testID as string)
    .filter((id) => id !== 'game-over-content' && id !== 'game-over-home' && id !== 'game-over-play-again');

describe('the buttons the game-over overlay derives', () => {
  // Free gold and Double XP exclude each other: with a claimable award and a loaded video,
  // showDoubleXp is true and switches showAdsButton off. In the last row GameOver still passes
  // showDoubleXp as true, so it is GameOverView that leaves the button out beside the loot boxes.
  it.each<[string, Inputs, string[]]>([
    ['no award yet, a video loaded', { rewardLoaded: true, inventoryVisited: true }, []],
    ['an award, no video loaded', { award: {}, inventoryVisited: true }, ['game-over-award']],
    ['Free gold once the inventory hint was visited', { award: {}, rewardLoaded: true, inventoryVisited: true }, ['game-over-free-gold', 'game-over-award']],
    ['no Free gold before the inventory hint was visited', { award: {}, rewardLoaded: true }, ['game-over-award']],
    ['no Free gold beside a loot box', { award: { awardedLootBoxes: 1 }, rewardLoaded: true, inventoryVisited: true }, ['game-over-loot-box', 'game-over-award']],
    ['Double XP when claimable, in place of Free gold', { award: { canClaimDoubleXp: true }, rewardLoaded: true, inventoryVisited: true }, ['game-over-award', 'game-over-double-xp']],
    ['no Double XP without a loaded video', { award: { canClaimDoubleXp: true } }, ['game-over-award']],
    ['no Double XP beside a loot box', { award: { canClaimDoubleXp: true, awardedLootBoxes: 2 }, rewardLoaded: true }, ['game-over-loot-box', 'game-over-award']],
  ])('%s', async (_name, inputs, expected) => {
    await mount(inputs);
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['Free gold', { award: {}, rewardLoaded: true, inventoryVisited: true }, true],
    ['Double XP', { award: { canClaimDoubleXp: true }, rewardLoaded: true }, true],
    ['neither', { award: {}, rewardLoaded: true }, false],
  ])('counts the ads hint as shown, once, when it offers %s', async (_name, inputs, counted) => {
    const fixture = await mount(inputs);
    expect(introSelectors.introWasVisited(introIds.HINT_ADS_SHOWN)(fixture.store.getState())).toBe(counted);
    const intros = introSelectors.intros(fixture.store.getState());
    // The counter starts at 0 and must end at exactly 1. The increment makes hintAdShown true and
    // the effect runs again, so a missing check there would count further.
    expect(intros ? intros[introIds.HINT_ADS_SHOWN] : undefined).toBe(counted ? 1 : 0);
  });
});

describe('Free gold', () => {
  it('leaves the game for the wheel of fortune, with home below it', async () => {
    const fixture = await mount({ award: {}, rewardLoaded: true, inventoryVisited: true });
    fireEvent.press(screen.getByTestId('game-over-free-gold'));
    await settle();
    // Index 1 makes the wheel the active screen, with home as the route that going back leads to.
    expect(navigations.map((action) => action.payload)).toEqual([{ index: 1, routes: [{ name: SCREEN_HOME }, { name: SCREEN_WHEEL_OF_FORTUNE, params: { referer: 'GameOver' } }] }]);
    // The play-again record was seeded by mount, so its absence shows that the game state was
    // cleared along with the navigation.
    expect(fixture.game()[gameKeys.KEY_PLAY_AGAIN]).toBeUndefined();
  });
});

describe('Double XP', () => {
  // The same press takes one of two paths. Unexplained, it opens the modal and requests no ad;
  // explained, it sets the reward type in the ads state and opens no modal.
  it.each([
    ['explains the ad the first time', false, MODAL_DOUBLE_XP_BY_AD, undefined],
    ['plays the video at once once explained', true, undefined, AdRewardType.DOUBLE_XP],
  ])('%s and is not offered again', async (_name, explained, modalId, reward) => {
    const fixture = await mount({ award: { canClaimDoubleXp: true }, rewardLoaded: true, doubleXpExplained: explained });
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('game-over-double-xp'));
    await settle();
    expect(logEvent.mock.calls.map(([name]) => name)).toContain('game_over_double_xp');
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(modalId);
    expect(fixture.store.getState().ads['ad-reward']).toBe(reward);
    // Holds in both rows: the first press has just counted the explanation, and in the other row
    // it was seeded as visited.
    expect(introSelectors.introWasVisited(introIdsWithoutReset.DOUBLE_XP_BY_AD)(fixture.store.getState())).toBe(true);
    // Sets the loaded flag to true again, whatever showing the ad did to it. Only the overlay's
    // own memory of the press can then keep the button away.
    act(() => void fixture.store.dispatch(createAction(SET_AD_REWARD_LOADED, { loaded: true })));
    expect(screen.queryByTestId('game-over-double-xp')).toBeNull();
  });
});

describe('the container\'s other inputs', () => {
  // Undefined overrides the record that mount seeds by default. The custom game flag alone is
  // enough for the button.
  it.each([
    ['a custom game offers Play again without a play-again record', { [gameKeys.KEY_PLAY_AGAIN]: undefined, [gameKeys.KEY_IS_CUSTOM_GAME]: true }, true],
    ['a game without a play-again record offers none, and loads no season', { [gameKeys.KEY_PLAY_AGAIN]: undefined }, false],
  ])('%s', async (_case, game, offered) => {
    // Only watches the call, without replacing it, since neither row may reach it.
    const season = jest.spyOn(ApiClient, 'getSeasonInfoCompact');
    await mount({ award: {}, game });
    expect(screen.queryByTestId('game-over-play-again') !== null).toBe(offered);
    expect(season).not.toHaveBeenCalled();
  });

  // it compares what it selects field by field: a store change it does not read draws nothing again
  it('draws nothing again for a store change it does not read', async () => {
    // Built by hand instead of through mount, because the Profiler has to sit around the overlay
    // to count its commits.
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'en' }, [gameKeys.KEY_GAME_FINISHED_AWARD]: award() } });
    const commits = jest.fn();
    render(
      fixture.wrap(
        <Profiler id="game-over" onRender={commits}>
          <GameOver gameResult={new GameResult(GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS)} height={500} />
        </Profiler>,
      ),
    );
    await settle();
    // Drops the commits of the first render and of the mount effects, so that only the dispatch
    // below can add one.
    commits.mockClear();
    act(() => void fixture.store.dispatch(createAction(SET_AD_INTERSTITIAL_LOADED, { loaded: true })));
    expect(commits).not.toHaveBeenCalled();
  });

  it('hides its buttons while the screen is captured for sharing', async () => {
    const fixture = await mount({ award: {} });
    expect(screen.getByTestId('game-over-home')).toBeTruthy();
    // Capturing is switched on after the render, so the buttons must vanish from an overlay that
    // is already drawn.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_CAPTURE_SCREEN, { capture: true })));
    expect(screen.queryByTestId('game-over-home')).toBeNull();
  });

  // The video and the inventory hint are ready from the start, but without an award neither offer
  // holds and the counter stays at 0. The arriving award flips showAdsButton, which runs the
  // effect again.
  it('counts the ads hint once an award that offers Free gold arrives after the overlay', async () => {
    const fixture = await mount({ rewardLoaded: true, inventoryVisited: true });
    expect(introSelectors.introWasVisited(introIds.HINT_ADS_SHOWN)(fixture.store.getState())).toBe(false);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_FINISHED_AWARD, { gameFinishedAward: award() as never })));
    await settle();
    expect(screen.getByTestId('game-over-free-gold')).toBeTruthy();
    expect(introSelectors.introWasVisited(introIds.HINT_ADS_SHOWN)(fixture.store.getState())).toBe(true);
  });

  it('the award opened after a video loaded late carries Double XP', async () => {
    const fixture = await mount({ award: { canClaimDoubleXp: true } });
    // The award button is already drawn with a handler made while no video was loaded. The handler
    // must be rebuilt when showDoubleXp changes, or the dialog would open without the extra
    // button.
    act(() => void fixture.store.dispatch(createAction(SET_AD_REWARD_LOADED, { loaded: true })));
    fireEvent.press(screen.getByTestId('game-over-award'));
    await settle();
    expect(modalSelectors.modalData(fixture.store.getState())?.neutral1BtnText).toBe('Double your xp!');
  });
});

describe('Home and the loot box', () => {
  it.each([
    ['Home leaves the game for home', 'game-over-home', { award: {} }, SCREEN_HOME, 'game_player_quit_after_end'],
    ['the loot box leaves the game for the loot box', 'game-over-loot-box', { award: { awardedLootBoxes: 1 } }, SCREEN_LOOTBOX, 'show_received_loot_box_from_game_over'],
  ])('%s', async (_case, testId, inputs, screenId, event) => {
    const fixture = await mount(inputs);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    // The outer list holds one entry per reset and the inner one its routes, so this proves a
    // single reset to a single screen with nothing below it.
    expect(navigations.map((action) => action.payload?.routes.map((route) => route.name))).toEqual([[screenId]]);
    expect(fixture.game()[gameKeys.KEY_PLAY_AGAIN]).toBeUndefined();
    expect(logEvent.mock.calls.map(([name]) => name)).toContain(event);
  });
});

describe('the award', () => {
  it.each([
    ['with Double XP on offer carries its button', { award: { canClaimDoubleXp: true }, rewardLoaded: true }, 'Double your xp!'],
    ['without it only OK', { award: {}, rewardLoaded: true }, undefined],
  ])('opens the game-over statistics %s', async (_case, inputs, neutral) => {
    const fixture = await mount(inputs);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('game-over-award'));
    await settle();
    expect(logEvent.mock.calls.map(([name]) => name)).toContain('show_awarded_xp_modal');
    const data = modalSelectors.modalData(fixture.store.getState());
    expect(data).toMatchObject({ modalId: MODAL_GAME_OVER_STATS, positiveBtnText: 'OK' });
    expect(data?.neutral1BtnText).toBe(neutral);
    // The row without Double XP has no neutral handler to run and ends here.
    if (!neutral) return;
    // Calls the handler the way the dialog's button would. The explanation was not seen in this
    // setup, so the explaining modal takes the place of the statistics.
    await act(async () => data?.handleNeutral1?.());
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(MODAL_DOUBLE_XP_BY_AD);
  });
});

describe('Play again in a ranked mode', () => {
  // The overlay only asks whether season info is present, so one field is enough.
  const season = { seasonNumber: 3 };
  // Only a ranked mode with no season in the store makes a request. In that row the button appears
  // after settle, once the answer has been stored.
  it.each([
    ['loads the season once, then offers Play again', 'ranked-en', false, true],
    ['with the season already loaded offers it at once, loading nothing', 'ranked-en', true, false],
    ['of a mode that is not ranked loads no season', 'en', false, false],
  ])('%s', async (_case, gameMode, seasonLoaded, loads) => {
    const request = jest.spyOn(ApiClient, 'getSeasonInfoCompact').mockResolvedValue(season as never);
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode } }, core: seasonLoaded ? { 'season-info': season } : {} });
    render(fixture.wrap(<GameOver gameResult={new GameResult(GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS)} height={500} />));
    await settle();
    expect(request).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(screen.queryByTestId('game-over-play-again')).toBeTruthy();
  });
});

describe('Play again behind an interstitial', () => {
  // The press is held back while an ad is due: the mode is kept in the overlay and nothing
  // navigates. When the counter returns to 0 the need ends, and the effect starts the kept mode
  // 'en'.
  it('starts the kept mode once the due ad has been watched', async () => {
    const fixture = await mount({});
    // Both dispatches go into one act, so the overlay draws again with the counter and the loaded
    // ad already together.
    act(() => {
      fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count: 5 }));
      fixture.store.dispatch(createAction(SET_AD_INTERSTITIAL_LOADED, { loaded: true }));
    });
    fireEvent.press(screen.getByTestId('game-over-play-again'));
    await settle();
    expect(navigations).toEqual([]);

    act(() => void fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count: 0 })));
    await settle();
    expect(navigations.map((action) => action.payload?.routes)).toEqual([[{ name: SCREEN_GAME, params: { gameMode: 'en' } }]]);
    expect(fixture.game()[gameKeys.KEY_PLAY_AGAIN]).toBeUndefined();
  });

  // Play again was never pressed, so there is no kept mode, and the end of the need alone must not
  // start a game.
  it('without a kept record does nothing when the ad falls due and clears', async () => {
    const fixture = await mount({});
    act(() => void fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count: 5 })));
    // A separate act from the one before, so the overlay renders with each counter value; batched
    // together, the middle state would never reach the effect.
    act(() => void fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count: 0 })));
    await settle();
    expect(navigations).toEqual([]);
  });
});
