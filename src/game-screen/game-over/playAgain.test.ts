/*
 * Runs the play-again thunks against a real game store and checks where the player ends up. A fake
 * navigator collects navigation actions in the shared navigations list, which is replaced before
 * each test, while the player request is stubbed to fail. Most cases go through press, which
 * builds the state, dispatches the thunk and lets unawaited work finish; stacks then turns the
 * recorded actions into comparable values. The last block checks the button's visibility rule as a
 * plain function, without a store.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ApiClient } from '@/api';
import { KEY_INVENTORY, KEY_SEASON_INFO } from '@/core/keys';
import { gameKeys } from '@/game';
import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS, SCREEN_GAME, SCREEN_HOME, SCREEN_LOBBY } from '@/lib/navigation';
import { createAction } from '@/lib/store';
import { Inventory, RankedSeasonInfo } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { selectors as modalSelectors } from '@/modal';
import { SET_AD_INTERSTITIAL_LOADED, SET_PLAY_VIDEO_ADS_COUNTER } from '@/rewards/ads';
import { endGameSlice, gameSliceStore, OWN_ID } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { SEASON_INFO_RECORD } from '../../../sandbox/fixtures/ranked';
import { playAgainAfterGame, playAgainAfterInterstitial, showPlayAgainButton } from './playAgain';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

type Reset = { type: string; payload?: { index: number; routes: { name: string; params?: unknown }[] } };
/**
 * Holds actions in the order they were dispatched; an empty list means the player stayed on the
 * finished game.
 */
let navigations: Reset[];
beforeEach(() => {
  navigations = [];
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action: NavigationAction) => void navigations.push(action as Reset) });
  // The rejection keeps the player reload off the network, while the spy still counts that it was
  // asked for.
  jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  endGameSlice();
});

/**
 * Reduces each action to its route names and the index of the focused one, so a host's reset reads
 * as two names with index 1, the settings on top of the list.
 */
const stacks = () => navigations.map((action) => [action.payload?.routes.map((route) => route.name), action.payload?.index]);
/**
 * A zero timer fires only after the pending promise callbacks have run. The thunks start
 * navigation and the interstitial without awaiting them, so assertions made earlier could miss
 * their effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Case {
  game?: Record<string, unknown>;
  /**
   * Stored as the inventory's silverCount, which is the number the ranked check compares with the
   * price.
   */
  gold?: number;
  /**
   * Leaving this out means no season info in the store at all; 0 or null still creates a season,
   * one that costs nothing.
   */
  price?: number | null;
  interstitial?: boolean;
}

async function press({ game = {}, gold = 500, price, interstitial = false }: Case) {
  const core: Record<string, unknown> = { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: gold }) };
  if (price !== undefined) core[KEY_SEASON_INFO] = RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_RECORD, goldPricePerGame: price });
  const fixture = await gameSliceStore({ game, core });
  // Both halves are needed, a counter that makes an ad due and an ad that is loaded, because the
  // thunk plays on at once when either is missing.
  if (interstitial) {
    fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count: 5 }));
    fixture.store.dispatch(createAction(SET_AD_INTERSTITIAL_LOADED, { loaded: true }));
  }
  // Holds the play-again record only when an interstitial was started; every other path resolves
  // to undefined.
  const kept = await fixture.store.dispatch(playAgainAfterGame());
  await settle();
  return { fixture, kept };
}

describe('play again', () => {
  it.each([
    ['the custom-game host lands on the settings above the list', { [gameKeys.KEY_IS_CUSTOM_GAME]: true, [gameKeys.KEY_HOST_PLAYER_ID]: OWN_ID }, [[SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS], 1], undefined],
    ['a custom-game guest lands on the list', { [gameKeys.KEY_IS_CUSTOM_GAME]: true, [gameKeys.KEY_HOST_PLAYER_ID]: 'p1' }, [[SCREEN_CUSTOM_GAMES], 0], undefined],
    ['the host\'s next friends game opens its lobby', { 'game-over-play-again-with-friends': 'g-next' }, [[SCREEN_LOBBY], 0], { gameId: 'g-next' }],
    ['a quick game without season info goes straight to a new game', { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'en' } }, [[SCREEN_GAME], 0], { gameMode: 'en' }],
  ] as [string, Record<string, unknown>, unknown[], object | undefined][])('%s', async (_name, game, stack, params) => {
    const { fixture } = await press({ game });
    // Wrapping the expected stack in a list also proves that exactly one navigation happened.
    expect(stacks()).toEqual([stack]);
    if (params) expect(navigations[0]!.payload!.routes[0]!.params).toEqual(params);
    expect(fixture.game()[gameKeys.KEY_PLAY_AGAIN]).toBeUndefined();
    // the finished game changed the own gold and experience: the player is read again
    expect(ApiClient.getMeAndCheckAppVersion).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict: 99 is below 100 and asks, while 100 against 100 plays. An undefined
  // price leaves the season out, so even 10 gold gets through.
  it.each([
    ['100 needed and 99 held asks for gold', 99, 100, true],
    ['a price of 0 never asks', 0, 0, false],
    ['enough gold plays', 100, 100, false],
    ['without the season info yet it plays unchecked', 10, undefined, false],
  ])('ranked: %s', async (_name, gold, price, asks) => {
    const { fixture } = await press({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'ranked-en' } }, gold, price });
    expect(modalSelectors.modalData(fixture.store.getState())?.title === 'Not enough gold').toBe(asks);
    // While the dialog is open nothing has navigated; the player leaves only by answering it.
    expect(stacks()).toEqual(asks ? [] : [[[SCREEN_GAME], 0]]);
  });

  it('without enough gold for ranked, the dialog\'s Home goes home, also on a tap beside it', async () => {
    const { fixture } = await press({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'ranked-en' } }, gold: 99, price: 100 });
    const data = modalSelectors.modalData(fixture.store.getState());
    expect(data).toMatchObject({ negativeBtnText: 'Home', handleNegativeOnBackgroundTouch: true });
    expect(data?.msg).toBe('You do not have enough gold left to buy this.\n\nYou have 99 gold.\nYou need 100 gold to buy this.');
    // Calls the handler directly, as the button would; the tap beside the dialog is covered only
    // through the flag checked above.
    data?.handleNegative?.();
    await settle();
    expect(stacks()).toEqual([[[SCREEN_HOME], 0]]);
  });

  // Builds the store without press, which always adds an inventory. With 10 gold and a price of
  // 100 the first case would be stopped if its mode were ranked; the second has no gold count to
  // compare.
  it.each([
    ['a quick mode with the season in and too little gold for ranked plays', { gameMode: 'en' }, 10, true],
    ['a ranked mode with the season in but no inventory yet plays', { gameMode: 'ranked-en' }, undefined, true],
  ])('%s', async (_name, playAgain, gold, plays) => {
    const core: Record<string, unknown> = { [KEY_SEASON_INFO]: RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_RECORD, goldPricePerGame: 100 }) };
    if (gold !== undefined) core[KEY_INVENTORY] = new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: gold });
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_PLAY_AGAIN]: playAgain }, core });
    await fixture.store.dispatch(playAgainAfterGame());
    await settle();
    expect(stacks()).toEqual(plays ? [[[SCREEN_GAME], 0]] : []);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  // Each case meets one of the two conditions and misses the other, so a check that joined them
  // with "or" would fail here.
  it.each([
    ['due but not loaded', 5, false],
    ['loaded but not due', 0, true],
  ])('an interstitial %s is not shown: the game starts at once', async (_name, count, loaded) => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'en' } } });
    fixture.store.dispatch(createAction(SET_PLAY_VIDEO_ADS_COUNTER, { count }));
    fixture.store.dispatch(createAction(SET_AD_INTERSTITIAL_LOADED, { loaded }));
    // Undefined tells the caller that there is no record to carry past an interstitial.
    expect(await fixture.store.dispatch(playAgainAfterGame())).toBeUndefined();
    await settle();
    expect(stacks()).toEqual([[[SCREEN_GAME], 0]]);
    expect(fixture.store.getState().ads['ad-interstitial-type']).toBeUndefined();
  });

  it('shows the interstitial when one is due, without a detour home, and keeps the mode', async () => {
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const { fixture, kept } = await press({ game: { [gameKeys.KEY_PLAY_AGAIN]: { gameMode: 'en' } }, interstitial: true });
    expect(kept).toEqual({ gameMode: 'en' });
    // The game screen must not open yet, since the ad is still in front of the finished game.
    expect(stacks()).toEqual([]);
    expect(fixture.store.getState().ads['ad-interstitial-type']).toBe('PLAY');
    expect(logEvent).toHaveBeenCalledWith('ads_interstitial_watch_start', { awardType: 'PLAY', referer: 'quick-game' });
    // The second half takes the mode from the kept record, not from the store, so the caller has
    // to hold on to it until the ad is over.
    await fixture.store.dispatch(playAgainAfterInterstitial(kept!));
    await settle();
    expect(stacks()).toEqual([[[SCREEN_GAME], 0]]);
    expect(navigations[0]!.payload!.routes[0]!.params).toEqual({ gameMode: 'en' });
  });

  // With no custom game, friends game or play-again record, the thunk returns before it navigates
  // or reloads the player.
  it('does nothing without a way to play again', async () => {
    expect(await (await press({})).kept).toBeUndefined();
    expect(stacks()).toEqual([]);
  });
});

describe('the Play again button', () => {
  // Columns follow the function's parameters: next friends game id, custom game, play-again
  // record, season loaded, then the expected result. Only a ranked mode waits for the season, and
  // a loaded season alone never shows the button.
  it.each([
    ['a friends game', 'g', false, undefined, false, true],
    ['a custom game', undefined, true, undefined, false, true],
    ['a quick mode', undefined, false, { gameMode: 'en' }, false, true],
    ['a ranked mode before the season info', undefined, false, { gameMode: 'ranked-en' }, false, false],
    ['a ranked mode with the season info', undefined, false, { gameMode: 'ranked-en' }, true, true],
    ['a game joined by id', undefined, false, undefined, true, false],
  ])('%s', (_name, friends, custom, playAgain, season, shown) => {
    expect(showPlayAgainButton(friends, custom, playAgain, season)).toBe(shown);
  });
});

