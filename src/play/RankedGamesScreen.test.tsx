/*
 * Runs the ranked screen against a real store, with season, gold and award seeded per test and
 * navigation captured in a list instead of carried out. Most cases press buttons by name and then
 * read either the dialog data in the store or the recorded navigation actions. Requests are
 * replaced by spies on the API client, and the ad cases run on fake timers. Because a dialog
 * repeats the name of the button that opened it, pressing the same name twice means open and then
 * confirm.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { actionCreators as coreActions, initialState as coreInitialState } from '@/core';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import { createAction, type RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Inventory, RankedSeasonClaimableAward, RankedSeasonInfo, RankedSeasonPlayerRankWithOffset } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { pressBack } from '@/platform/back-button';
import { adInterstitialLoaded, gameAdsActionCreators, init as initAds } from '@/rewards/ads';
import { SET_AD_REWARD_LOADED } from '@/rewards/ads/actionTypes';
import { seat } from '@testing/game/gameFixture';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { OWN_RANKED_LIST_RECORD, SEASON_AWARD_RECORD, SEASON_INFO_BY_STATE, type SeasonState } from '../../sandbox/fixtures/ranked';
import { RankedGamesScreen } from './RankedGamesScreen';
import { RankedGamesView } from './RankedGamesView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the award's loader binds its request when the core is loaded: the request is replaced at its source
jest.mock('@/api/operations/rankings', () => ({ ...jest.requireActual<object>('@/api/operations/rankings'), seasonAward: jest.fn(async () => undefined) }));

/**
 * Every action sent to the navigator during a test, in order; an empty list proves that nothing
 * tried to navigate.
 */
let navigations: NavigationAction[];
beforeEach(() => {
  navigations = [];
  // The undefined root state stands for a navigator with no screen below; the test of Back swaps
  // in its own stack.
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
});
// Detaches the recorder, so a late navigation does not land in the next test's list.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** `awardLoadedAt`, `infoLoadedAt` null: the award, the season info was never asked for */
function ranked(state: SeasonState, gold: number, award?: { itemAwardsEnabled: boolean }, player: Record<string, unknown> = {}, awardLoadedAt: Date | null = new Date(), infoLoadedAt: Date | null = new Date()) {
  // The award switch lives on the season info, not on the award, so it is merged into the season
  // fixture here and is off when no award is passed.
  const info = RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_BY_STATE[state], itemAwardsEnabled: award?.itemAwardsEnabled ?? false });
  // Gold goes into silverCount, the field the screen reads as gold. The two load times use null
  // for "not loaded", because passing undefined would bring back the default of now; the null is
  // turned into undefined on its way into the state.
  const store = createAppStore({
    core: {
      ...coreInitialState,
      player: seat('player-me', 0, player),
      inventory: Inventory.fromObject({ ...INVENTORY_RECORD, silverCount: gold }),
      'season-info': info,
      'season-info-rank-last-skill': infoLoadedAt ?? undefined,
      'ranked-season-award': award ? RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject(SEASON_AWARD_RECORD) : undefined,
      'season-award-current-rank-last-skill': awardLoadedAt ?? undefined,
    },
  } as unknown as Partial<RootState>);
  render(
    focusNavigation().wrap(
      <Provider store={store}>
        <RankedGamesScreen />
      </Provider>,
    ),
  );
  return store;
}

/**
 * Takes the last route of each action's payload, the one a reset ends on. An action without routes
 * yields undefined rather than being dropped, so comparing with an empty list also rules out
 * pushes and going back.
 */
const resets = () => navigations.map((action) => (action as { payload?: { routes?: { name: string; params?: unknown }[] } }).payload?.routes?.at(-1));
/**
 * Presses the last match in the tree. Dialogs are rendered after the view, so with a dialog open
 * 'Play' means its confirm button and not the one on the screen behind it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const shownMsg = (store: ReturnType<typeof ranked>) => modalSelectors.modalData(store.getState())?.msg;

describe('Play on the ranked screen', () => {
  it.each([
    ['announced', 'Season 14 will start soon. Stay tuned!'],
    ['finished', 'Season 14 has ended! The next season will start shortly.'],
  ] as const)('an %s season only tells so', async (state, msg) => {
    // 500 gold would be plenty for a game, so it is the state of the season alone that stops this
    // one.
    const store = ranked(state, 500);
    await press('Play');
    expect(shownMsg(store)).toBe(msg);
    expect(resets()).toEqual([]);
  });

  it('asks for the price, then starts an English ranked game with enough gold', async () => {
    // Exactly the price: 50 gold for a game of 50 must count as enough.
    const store = ranked('running', 50);
    await press('Play');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      msg: 'Playing a ranked game costs 50 gold. You will be charged once the game starts.',
      handleNegativeOnBackgroundTouch: true,
    });
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    // This second press confirms the dialog, which runs the entry step and resets the stack to the
    // game.
    await press('Play');
    expect(resets()).toEqual([{ name: 'SCREEN_GAME', params: { gameMode: 'en-ranked' } }]);
    expect(events.mock.calls.map(([name]) => name)).toContain('dashboard_play_ranked_game');
    events.mockRestore();
  });

  it('with 49 gold shows the shortage without a video button, and starts nothing', async () => {
    // One below the price. The first press still asks the price question, since gold is compared
    // only after the player has confirmed; the second press then brings up the shortage.
    const store = ranked('running', 49);
    await press('Play');
    await press('Play');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      title: 'Not enough gold',
      msg: 'You do not have enough gold left to buy this.\n\nYou have 49 gold.\nYou need 50 gold to buy this.',
      handleNegativeOnBackgroundTouch: true,
    });
    // No rewarded ad has been loaded in this store, so the dialog has no positive button to offer.
    expect(modalSelectors.modalData(store.getState())?.positiveBtnText).toBeUndefined();
    expect(resets()).toEqual([]);
  });

  // a loaded video ad is offered only to a player who may still watch one today
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a player who may watch', {}, 'Watch video'],
    ['a player at the day\'s ad limit', { adRewardCount: config.maxAdRewardsPerDay, adRewardTime: new Date() }, undefined],
  ])('with 49 gold and a loaded video ad, the shortage offers %s a video', async (_case, fields, button) => {
    // Both rows load the ad, so the only difference is whether the player has used up the day's
    // allowance.
    const store = ranked('running', 49, undefined, fields);
    act(() => void store.dispatch(createAction(SET_AD_REWARD_LOADED, { loaded: true })));
    await press('Play');
    await press('Play');
    expect(modalSelectors.modalData(store.getState())?.positiveBtnText).toBe(button);
  });

  it('a free season starts without the price question', async () => {
    // With no gold at all, one press is enough: the free season skips the dialog and goes straight
    // to entering.
    ranked('free', 0);
    await press('Play');
    expect(resets()).toEqual([{ name: 'SCREEN_GAME', params: { gameMode: 'en-ranked' } }]);
  });

  it('"More info" opens the rules with the gold section unfolded', async () => {
    const store = ranked('running', 50);
    await press('Play');
    // The dialog's neutral button asks for the rules with the gold section open, while 'Info' on
    // the screen asks for them with it closed.
    await press('More info');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_RANKED_GAMES_INFO', showGoldRewardInfo: true });
  });

  it('asks for the season info when it opens', async () => {
    const load = jest.spyOn(ApiClient, 'getSeasonInfoCompact').mockResolvedValue(RankedSeasonInfo.fromObjectCompact(SEASON_INFO_BY_STATE.running));
    // The last argument leaves the load time of the season info unset, though the info itself is
    // in the store. The spy has to be in place before this render, because the request goes out
    // from an effect on mounting.
    ranked('running', 50, undefined, {}, new Date(), null);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('hides the high scores while the season has no start time', () => {
    ranked('announced', 0);
    // The absence check needs the query form, as getByRole would throw. Finding the hall of fame
    // beside it shows that the view did render and that just the one button is gone.
    expect(screen.queryByRole('button', { name: 'Highscores' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Hall of fame' })).toBeTruthy();
  });
});

describe('claiming an award', () => {
  it('without item awards asks with the place counted from 1', async () => {
    // The message adds one to the stored rank, so the 0 held for the best player reads as place 1.
    const store = ranked('running', 0, { itemAwardsEnabled: false });
    await press('Claim award');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      msg: 'Congratulations! In season 13 you ranked 1. place and got 10000 gold!',
      handleNegativeOnBackgroundTouch: true,
    });
  });

  it('with item awards opens the award choice', async () => {
    const store = ranked('running', 0, { itemAwardsEnabled: true });
    // With the switch on, the same button opens a dialog of its own instead of the plain gold
    // question.
    await press('Claim award');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_RANKED_SELECT_AWARD');
  });
});

describe('Play behind a due interstitial', () => {
  // the stand-in ad plays on the fake clock
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so that tests after this group do not wait on timers nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  // Brings the store to the point where an interstitial is both due and loaded. The stored date
  // and count are written before the ads are initialised, and the render comes before the
  // dispatches, so the mounted screen picks the changes up through its selectors.
  async function behindAd() {
    await AsyncStorage.setItem('last-game-date', JSON.stringify(new Date()));
    await AsyncStorage.setItem('game-count-after-last-video-ad', '2');
    const store = ranked('running', 500);
    await act(async () => {
      // too few loyalty tokens to be spared the ad
      void store.dispatch(coreActions.setInventory(Inventory.fromObject({ ...INVENTORY_RECORD, silverCount: 500, loyaltyTokenCount: 0 })));
      store.dispatch(createAction(gameAdsActionCreators.SET_PLAY_VIDEO_ADS_COUNTER, { count: 2 }));
      await store.dispatch(initAds());
    });
    // Without a loaded ad the entry step would start the game at once and the tests would miss the
    // ad path, so this waits for the flag.
    await waitFor(() => expect(adInterstitialLoaded(store.getState())).toBe(true));
    return store;
  }

  it('starts the game once the ad has closed; Play while it shows does nothing', async () => {
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const store = await behindAd();
    await press('Play');
    // Confirms the price question; with 500 gold the shortage cannot step in, and the handler now
    // waits for the ad.
    await press('Play');
    expect(events).toHaveBeenCalledWith('ads_interstitial_watch_start', expect.objectContaining({ referer: 'ranked-game' }));
    events.mockRestore();
    // The loading state reaches the button as busy, and is checked again after the ad to see that
    // it was cleared.
    expect(screen.getByRole('button', { name: 'Play' }).props.accessibilityState).toMatchObject({ busy: true });
    // the button is inactive while the ad shows; its handler refuses too
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // Calls the handler past the inactive button, to test the screen's own guard. If that guard
    // were gone, the price question would open again and showModal would turn true.
    await act(async () => screen.UNSAFE_getByType(RankedGamesView).props.handlePlay());
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(resets()).toEqual([]);
    // Under fake timers waitFor moves the clock forward itself between its checks, which is what
    // lets the ad run to its end here.
    await waitFor(() => expect(resets()).toEqual([{ name: 'SCREEN_GAME', params: { gameMode: 'en-ranked' } }]));
    expect(screen.getByRole('button', { name: 'Play' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('starts nothing when the screen was left while the ad showed', async () => {
    await behindAd();
    await press('Play');
    await press('Play');
    // Leaves while the handler is still waiting for the ad; the cleanup on unmounting clears the
    // ref that it checks afterwards.
    screen.unmount();
    // Moves the clock on by ten seconds with the screen gone, so a start that was merely delayed
    // would show up in the list.
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(resets()).toEqual([]);
  });
});

describe('the season lists, the award claim and back', () => {
  // Builds a new list per call from one record; it serves for both requests, as the test counts
  // calls and does not read the rows.
  const ownList = () => RankedSeasonPlayerRankWithOffset.fromObject(OWN_RANKED_LIST_RECORD);

  it('Highscores opens the own stretch; Top 100 loads once, the own tab loads again each time', async () => {
    const own = jest.spyOn(ApiClient, 'getOwnHighScoreList').mockResolvedValue(ownList());
    const top = jest.spyOn(ApiClient, 'getTop100Players').mockResolvedValue(ownList());
    const store = ranked('running', 0);
    // Opening counts as the first load of the own list. The tabs then go Top 100, Your rank, Top
    // 100: the own list ends at two loads, and the top list at one because its second visit finds
    // the list in the store.
    await press('Highscores');
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_RANKED_GAMES_HIGH_SCORE');
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Your rank' }).props.accessibilityState).toMatchObject({ selected: true });
    const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    await tab('Top 100');
    expect(screen.getByRole('tab', { name: 'Top 100' }).props.accessibilityState).toMatchObject({ selected: true });
    await tab('Your rank');
    expect(screen.getByRole('tab', { name: 'Your rank' }).props.accessibilityState).toMatchObject({ selected: true });
    await tab('Top 100');
    expect(top).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Hall of fame', { modalId: 'MODAL_RANKED_HALL_OF_FAME' }],
    ['Info', { modalId: 'MODAL_RANKED_GAMES_INFO', showGoldRewardInfo: false }],
  ])('%s opens its dialog', async (name, expected) => {
    // Answers the hall of fame's request with an empty list, so that no real request leaves the
    // test.
    jest.spyOn(ApiClient, 'getRankedWinners').mockResolvedValue([]);
    const store = ranked('running', 0);
    await press(name);
    expect(modalSelectors.modalData(store.getState())).toMatchObject(expected);
  });

  it.each([
    ['asks for the award when none is held', undefined, 1],
    ['keeps an award already held', { itemAwardsEnabled: false }, 0],
  ])('on opening %s', async (_case, award, asked) => {
    // This request is mocked for the whole module, and other tests that mount without an award may
    // have called it, so its count is cleared before the render.
    const load = jest.mocked(ApiClient.seasonAward);
    load.mockClear();
    // The final null leaves the award's load time unset in both rows, so holding an award is the
    // one thing that differs.
    ranked('running', 0, award, {}, null);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('claiming the award in gold asks the server for that season', async () => {
    const claim = jest.spyOn(ApiClient, 'claimAward').mockResolvedValue(undefined as never);
    ranked('running', 0, { itemAwardsEnabled: false });
    await press('Claim award');
    // The first press opened the dialog; this one confirms it and sends the claim.
    await press('Claim award');
    // The id comes from the award's own season, which is not the one being played: the award is
    // for season 13 while season 14 runs.
    expect(claim).toHaveBeenCalledWith(SEASON_AWARD_RECORD.season.id);
  });

  it('the video offered with too little gold opens the wheel of fortune', async () => {
    const store = ranked('running', 49);
    act(() => void store.dispatch(createAction(SET_AD_REWARD_LOADED, { loaded: true })));
    await press('Play');
    await press('Play');
    // Pressing the offered button pushes the wheel on top of the ranked screen, where starting a
    // game would have reset the stack.
    await press('Watch video');
    expect(navigations).toContainEqual(expect.objectContaining({ type: 'PUSH', payload: { name: 'SCREEN_WHEEL_OF_FORTUNE', params: { referer: 'play-ranked-games' } } }));
  });

  it.each([
    ['a screen below it goes back to it', { index: 1, routes: [{ name: 'SCREEN_PLAY' }, { name: 'SCREEN_RANKED_GAMES' }] }, { type: 'GO_BACK' }],
    ['nothing below it opens the play menu', undefined, { type: 'RESET', payload: { index: 0, routes: [{ name: 'SCREEN_PLAY' }] } }],
  ])('Back with %s, from the header and from the phone', async (_case, stack, expected) => {
    // Replaces the recorder from beforeEach with one that reports this row's stack but still
    // writes to the same list.
    NavigationService.setTopLevelNavigator({ getRootState: () => stack as NavigationState | undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
    ranked('running', 0);
    await press('Back');
    await act(async () => void pressBack());
    // Two equal entries, one per way of going back, show that header and phone share the same rule
    // and that neither fires twice.
    expect(navigations).toEqual([expect.objectContaining(expected), expect.objectContaining(expected)]);
  });
});
