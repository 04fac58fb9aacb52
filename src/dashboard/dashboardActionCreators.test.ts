/*
 * Runs the dashboard's actions against a real app store and looks at what they leave behind:
 * navigation actions, analytics events, intro counters and the modal in the store. A fake
 * navigator and a replaced logEvent collect the first two into arrays that are emptied before each
 * test. The later groups look at the dashboard load, whose requests are replaced by promises that
 * stay open unless a test answers them. This shows which requests are sent, in what order they
 * depend on each other, and that the load itself ends without waiting for them.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ApiClient, ClanApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { SET_INTROS, type IntroRecord } from '@/intro';
import { NavigationService } from '@/lib/navigation';
import { Settings } from '@/lib/Settings';
import { selectors as modalSelectors } from '@/modal';
import { Logger } from '@/lib/Logger';
import { EquippedItems, Inventory, Player, type PlayerRecord } from '@/models';
// the facility's own module: its index only passes the name on
import * as links from '@/platform/links/links';
import { analyticsService } from '@/platform/analytics';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { RatingStorage } from '@/settings/slice';
import { selectors as adsSelectors } from '@/rewards/ads';
import { catalogueOf } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';

import { EQUIPPED_ITEMS_RECORD, INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';

import * as dashboard from './dashboardActionCreators';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

let navigations: { type: string; name?: string; params?: unknown }[];
let events: string[];
// The arrays are replaced, not cleared, which works because the fakes below look the variables up
// at the time of each call.
beforeEach(() => {
  navigations = [];
  events = [];
  // Just the event names are kept, so the tests say nothing about event parameters.
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => void events.push(name));
  NavigationService.setTopLevelNavigator({
    getRootState: () => undefined,
    dispatch: (action) => {
      const { type, payload } = action as NavigationAction & { payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] } };
      // A push carries name and params directly in its payload, while a reset carries a list of
      // routes. Taking the first route, or else the payload, brings both to the same shape: a
      // reset with routes [{ name: 'SCREEN_GAME' }] is recorded with the name SCREEN_GAME.
      const route = payload?.routes?.[0] ?? payload;
      navigations.push({ type, name: route?.name, params: route?.params });
    },
  });
});
// The navigation service is shared by the whole module, so the fake is taken out again after each
// test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Every hint starts as not yet visited; the tests expect 1 after the matching action.
 */
const ZERO_INTROS: IntroRecord = {
  'tutorial-done': 0,
  'play-game-visited': 0,
  'play-custom-game-visited': 0,
  'play-ranked-game-visited': 0,
  'play-dashboard-visited': 0,
  'inventory-visited': 0,
};

/**
 * Builds a fresh store with settings, intros and, if given, a player. Fields in the first argument
 * override the defaults, so leaving out the level gives level 1, but the statistics are set last
 * and come from the wins option.
 */
function storeWith(player: Partial<PlayerRecord> | undefined, { showIntros = true, wins = 0 } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros, showRoleHints: true }) } });
  store.dispatch({ type: SET_INTROS, payload: { intros: ZERO_INTROS } });
  if (player) {
    // All wins are put on a single role, which is enough for the ranked check to count them: wins
    // of 34 shows up as 34 in its message.
    const playerStats = { roleStats: { villager: { winCount: wins, loseCount: 0 } } };
    void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'me', level: 1, ...player, playerStats } as PlayerRecord)));
  }
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work the actions start
 * without awaiting has had its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const intro = (store: ReturnType<typeof storeWith>, id: string) => (store.getState().intro.intros as IntroRecord)[id];
/**
 * Undefined when no modal is open, which the tests use to prove that nothing was asked or refused.
 */
const shownMessage = (store: ReturnType<typeof storeWith>) => modalSelectors.modalData(store.getState())?.msg;

describe('quick game', () => {
  // The same press is made twice on one store. The first marks just the tutorial as done and
  // leaves play-game-visited at 0; that stored mark is what sends the second press into a game.
  // The game replaces the navigation state by a reset, while the tutorial is pushed on top.
  it('takes a new player to the tutorial first and into a quick game the second time', async () => {
    const store = storeWith({ level: 1 });
    await store.dispatch(dashboard.clickPlayQuickGame());
    await flush();
    expect(navigations).toEqual([{ type: 'PUSH', name: 'SCREEN_TUTORIAL_INTRO', params: { startGameAfter: true } }]);
    expect(intro(store, 'tutorial-done')).toBe(1);
    expect(intro(store, 'play-game-visited')).toBe(0);
    await store.dispatch(dashboard.clickPlayQuickGame());
    await flush();
    expect(navigations[1]).toEqual({ type: 'RESET', name: 'SCREEN_GAME', params: undefined });
    expect(intro(store, 'play-game-visited')).toBe(1);
  });

  // Either condition is enough to skip the tutorial: a level above 1, or intros switched off even
  // at level 1.
  it.each([
    ['a level-2 player', { level: 2 }, true],
    ['intros switched off', { level: 1 }, false],
  ])('starts a game at once for %s', async (_case, player, showIntros) => {
    const store = storeWith(player, { showIntros });
    await store.dispatch(dashboard.clickPlayQuickGame());
    await flush();
    expect(navigations).toEqual([{ type: 'RESET', name: 'SCREEN_GAME', params: undefined }]);
    expect(events).toEqual(['dashboard_play_quick_game']);
  });
});

describe('the plain home buttons', () => {
  // The fourth column is the intro id expected to be marked, and undefined for the lobby, which
  // has none to check.
  it.each<[string, () => ReturnType<typeof dashboard.clickStartGame>, string, string | undefined, string]>([
    ['Play opens the play menu', dashboard.clickStartGame, 'SCREEN_PLAY', 'play-dashboard-visited', 'dashboard_play_game'],
    ['the inventory button opens the inventory', dashboard.clickInventory, 'SCREEN_INVENTORY', 'inventory-visited', 'dashboard_show_inventory'],
    ['play with friends opens the lobby', dashboard.clickPlayWithFriends, 'SCREEN_LOBBY', undefined, 'dashboard_play_with_friends'],
  ])('%s, marks its hint seen and reports the press', async (_case, click, screen, visited, event) => {
    const store = storeWith({ level: 3 });
    await store.dispatch(click());
    await flush();
    expect(navigations).toEqual([{ type: 'PUSH', name: screen, params: undefined }]);
    if (visited) expect(intro(store, visited)).toBe(1);
    expect(events).toEqual([event]);
  });
});

describe('entry checks', () => {
  // Level 1 is refused and level 2 let in. A refusal shows a message and must leave no trace
  // otherwise: no navigation, no visited mark and no event.
  it.each([
    [1, 'You need to be level 2 for this.', [], []],
    [2, undefined, [{ type: 'PUSH', name: 'SCREEN_CUSTOM_GAMES', params: undefined }], ['dashboard_show_custom_games']],
  ])('custom games at level %i', async (level, msg, navigated, sent) => {
    const store = storeWith({ level });
    await store.dispatch(dashboard.clickPlayCustomGames());
    await flush();
    expect(shownMessage(store)).toBe(msg);
    expect(navigations).toEqual(navigated);
    // The expected message doubles as the flag for refusal, so a row with a message expects the
    // hint to remain unvisited.
    expect(intro(store, 'play-custom-game-visited')).toBe(msg ? 0 : 1);
    expect(events).toEqual(sent);
  });

  // The limit is 35 wins, tested with 34 and 35. Unlike the custom games check, a refusal here is
  // reported, under an event name of its own.
  it.each([
    [34, 'You need at least 35 wins to play ranked games. You currently have 34 wins.', [], ['dashboard_show_ranked_game_min_wins_modal']],
    [35, undefined, [{ type: 'PUSH', name: 'SCREEN_RANKED_GAMES', params: undefined }], ['dashboard_show_ranked_game']],
  ])('ranked games with %i wins', async (wins, msg, navigated, sent) => {
    const store = storeWith({ level: 5 }, { wins });
    await store.dispatch(dashboard.clickPlayRankedGames());
    await flush();
    expect(shownMessage(store)).toBe(msg);
    expect(navigations).toEqual(navigated);
    expect(intro(store, 'play-ranked-game-visited')).toBe(msg ? 0 : 1);
    expect(events).toEqual(sent);
  });

  // The empty navigation list before the confirmation proves that the press alone starts nothing.
  // The handler is then called directly from the modal data, as no modal is rendered in this test.
  it('asks before a sandbox game, whose Start resets to the game in the sandbox mode', async () => {
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.clickPlaySandboxMode());
    const data = modalSelectors.modalData(store.getState());
    expect(data).toMatchObject({ title: 'Sandbox mode', positiveBtnText: 'Start game' });
    expect(navigations).toEqual([]);
    await data?.handlePositive?.();
    expect(navigations).toEqual([{ type: 'RESET', name: 'SCREEN_GAME', params: { gameMode: 'sandbox-2' } }]);
  });

  // The game comes from the store and not from an argument, and it is handed on whole to the game
  // screen as lastGame.
  it('rejoins the stored last game and reports the press', async () => {
    const store = storeWith({ level: 3 });
    store.dispatch({ type: 'SET_LAST_GAME', payload: { game: { gameId: 'g-1', gameMode: 'en' } } });
    await store.dispatch(dashboard.rejoinGame());
    await flush();
    expect(navigations).toEqual([{ type: 'RESET', name: 'SCREEN_GAME', params: { lastGame: { gameId: 'g-1', gameMode: 'en' } } }]);
    expect(events).toEqual(['rejoin_button_pressed']);
  });
});

describe('the temporary-ban dialog', () => {
  const HOUR = 3_600_000;
  // The third column lists the extra buttons in order. filter(Boolean) drops labels that are not
  // set, so the suicide ban without a loaded video ends up with Rules alone.
  it.each([
    ['a game ban', 'GAME', ['Rules', 'Join Discord'], []],
    ['a suicide ban without a video', 'SUICIDE', ['Rules'], ['banned_for_suicides']],
  ])('offers the buttons of %s and reports only a suicide ban', async (_case, banReason, neutral, sent) => {
    const store = storeWith({ level: 3 });
    // The ban ends an hour from now, relative to the real clock, so the dialog is dealing with a
    // ban that is still running.
    await store.dispatch(dashboard.showTemporaryBannedErrorModal({ banReason, bannedUntilTime: new Date(Date.now() + HOUR) }));
    await flush();
    const data = modalSelectors.modalData(store.getState())!;
    expect(data.title).toBe('You have been temporarily banned!');
    expect([data.neutral1BtnText, data.neutral2BtnText].filter(Boolean)).toEqual(neutral);
    expect(events).toEqual(sent);
  });

  // The same ban as above, but with a video marked as loaded in the store: that gives the second
  // extra button its use and adds a sentence to the message.
  it('offers to reduce a suicide ban while a rewarded video is loaded', async () => {
    const store = storeWith({ level: 3 });
    store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } });
    await store.dispatch(dashboard.showTemporaryBannedErrorModal({ banReason: 'SUICIDE', bannedUntilTime: new Date(Date.now() + HOUR) }));
    const data = modalSelectors.modalData(store.getState())!;
    expect(data.neutral2BtnText).toBe('Reduce time');
    expect(data.msg).toContain('You can reduce the ban time by watching a short video ad!');
    // The press is expected to record in the store what the video is for, here the ban time.
    await data.handleNeutral2?.();
    expect(adsSelectors.adRewardType(store.getState())).toBe('BAN_TIME');
  });

  // openLink is replaced, so nothing is opened outside the test and its argument can be checked.
  it('Rules opens the rules and Join Discord the community link', async () => {
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.showTemporaryBannedErrorModal({ banReason: 'CHAT_SPAM', bannedUntilTime: new Date(Date.now() + HOUR) }));
    const data = modalSelectors.modalData(store.getState())!;
    await data.handleNeutral1?.();
    await data.handleNeutral2?.();
    expect(navigations).toEqual([{ type: 'PUSH', name: 'SCREEN_HELP', params: { showRules: true } }]);
    expect(open).toHaveBeenCalledWith('https://quorvale.example/community');
  });
});

describe("the full load's catalogue and outfit", () => {
  const CATALOGUE = { avatarItems: Object.values(catalogueOf()), talismans: [], rosePackages: [], profileIcons: [], emojis: [] };
  const EQUIPPED = EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD);

  /** Every request of the load stays unanswered but the catalogue's and the outfit's, which the test answers. */
  function answers() {
    for (const client of [ApiClient, ClanApiClient]) {
      for (const [name, value] of Object.entries(client)) {
        if (typeof value === 'function') jest.spyOn(client as unknown as Record<string, () => unknown>, name).mockReturnValue(new Promise(() => undefined));
      }
    }
    // These placeholders are overwritten as soon as the promises below are created, since a
    // promise runs its executor at once. Resolving with another promise takes over its outcome, so
    // handing in a rejected one makes the request fail.
    let answerCatalogue: (result: Promise<typeof CATALOGUE>) => void = () => undefined;
    let answerOutfit: (result: Promise<EquippedItems>) => void = () => undefined;
    jest.spyOn(ApiClient, 'getAllPurchasableItems').mockReturnValue(new Promise((resolve) => (answerCatalogue = resolve)));
    const outfit = jest.spyOn(ApiClient, 'getEquippedItems').mockReturnValue(new Promise((resolve) => (answerOutfit = resolve)));
    return { outfit, answerCatalogue: (result: Promise<typeof CATALOGUE>) => answerCatalogue(result), answerOutfit: (result: Promise<EquippedItems>) => answerOutfit(result) };
  }
  afterEach(() => jest.restoreAllMocks());

  // Both orders of arrival must lead to the same avatar. The list in each row is the order in
  // which the answers are given.
  it.each([
    ['the catalogue first', ['catalogue', 'outfit']],
    ['the outfit first', ['outfit', 'catalogue']],
  ])("asks for the outfit beside the catalogue, not after its answer, and draws the own avatar once both are in, %s", async (_order, order) => {
    const store = storeWith({ level: 3 });
    const { outfit, answerCatalogue, answerOutfit } = answers();
    await store.dispatch(dashboard.initDashboard(true));
    await flush();
    // Checked before either request has been answered, so the outfit request cannot have been
    // waiting for the catalogue.
    expect(outfit).toHaveBeenCalledWith('me');
    for (const which of order) {
      // Runs before each of the two answers, so it covers both the empty start and the state with
      // just one of them in.
      expect(coreSelectors.ownAvatar(store.getState())).toBeUndefined();
      if (which === 'catalogue') answerCatalogue(Promise.resolve(CATALOGUE));
      else answerOutfit(Promise.resolve(EQUIPPED));
      await flush();
    }
    // The expected avatar is worked out from the catalogue in the store, so both halves have to
    // have arrived there for the two to match.
    expect(coreSelectors.ownAvatar(store.getState())).toEqual(EQUIPPED.asAvatarLarge(coreSelectors.avatarItems(store.getState())!));
  });

  // When the catalogue fails, the logged error looked for is the one about the outfit lacking its
  // catalogue, not the refusal itself. When the outfit fails, its own error is logged unchanged.
  it.each([
    ['the catalogue', 'the outfit needs the catalogue'],
    ['the outfit', 'outfit refused'],
  ])('logs a failure of %s and draws no avatar', async (failing, message) => {
    const store = storeWith({ level: 3 });
    // This spy only watches; the real logger still runs.
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const { answerCatalogue, answerOutfit } = answers();
    await store.dispatch(dashboard.initDashboard(true));
    answerCatalogue(failing === 'the catalogue' ? Promise.reject(new Error('catalogue refused')) : Promise.resolve(CATALOGUE));
    answerOutfit(failing === 'the outfit' ? Promise.reject(new Error('outfit refused')) : Promise.resolve(EQUIPPED));
    await flush();
    expect(coreSelectors.ownAvatar(store.getState())).toBeUndefined();
    // Passes if any one of the logged errors has this message, so further failures may be logged
    // beside it.
    expect(failures).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });
});

describe("the load's steps after its requests", () => {
  beforeEach(() => {
    // every request of the load stays unanswered: only the steps after them are looked at
    for (const client of [ApiClient, ClanApiClient]) {
      for (const [name, value] of Object.entries(client)) {
        if (typeof value === 'function') jest.spyOn(client as unknown as Record<string, () => unknown>, name).mockReturnValue(new Promise(() => undefined));
      }
    }
  });
  // The rating values live in storage and not in the store, so a new store does not reset them.
  // Writing them back to 0 and false keeps one test's wins from prompting in the next.
  afterEach(async () => {
    jest.restoreAllMocks();
    await RatingStorage.saveGamesVictoryCount(0);
    await RatingStorage.saveRatingProcessed(false);
  });

  // Five wins reach the limit and four do not. The processed mark outweighs the count, as the row
  // with nine wins shows.
  it.each([
    ['five won games and no answer yet ask for a rating', 5, false, 'MODAL_RATE_APP'],
    ['four won games ask nothing', 4, false, undefined],
    ['an answered prompt is not asked again', 9, true, undefined],
  ])('%s', async (_case, wins, processed, modalId) => {
    await RatingStorage.saveGamesVictoryCount(wins);
    await RatingStorage.saveRatingProcessed(processed);
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.initDashboard(true));
    // Read straight after the awaited load with the requests still hanging, so the prompt depends
    // on storage alone and not on a server's answer.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
  });

  // The soft load skips the friends only when both lists are filled. One empty list is enough to
  // ask again, even if the other holds something.
  it.each([
    ['neither friends nor requests', [], [], true],
    ['friends but no request', [{ id: 'x' }], [], true],
    ['a request but no friends', [], [{ playerId: 'x', targetPlayerId: 'me' }], true],
    ['friends and requests', [{ id: 'x' }], [{ playerId: 'x', targetPlayerId: 'me' }], false],
  ])('with %s held, the soft load asks for the friends or not', async (_case, friends, friendRequests, asked) => {
    const store = storeWith({ level: 3 });
    store.dispatch({ type: 'SET_FRIENDS_AND_FRIEND_REQUESTS', payload: { friends, friendRequests } } as never);
    await store.dispatch(dashboard.initDashboard(false));
    expect(jest.mocked(ApiClient.getFriends).mock.calls.length > 0).toBe(asked);
  });

  // The last column is the number of catalogue requests. It takes both a full load and an empty
  // catalogue to send one.
  it.each([
    ['the full load without a catalogue asks for it', true, false, 1],
    ['the full load with the catalogue held does not', true, true, 0],
    ['the soft load does not', false, false, 0],
  ])('%s', async (_case, full, held, asked) => {
    const store = storeWith({ level: 3 });
    // Puts a catalogue in the store before the load, so the full load finds it there.
    if (held) store.dispatch({ type: 'SET_PURCHASABLE', payload: { purchasable: { avatarItems: Object.values(catalogueOf()), talismans: [], rosePackages: [], profileIcons: [], emojis: [] } } } as never);
    await store.dispatch(dashboard.initDashboard(full));
    await flush();
    expect(jest.mocked(ApiClient.getAllPurchasableItems)).toHaveBeenCalledTimes(asked);
  });

  // Only the inventory gets an answer here. The request for the slots follows from it in the full
  // and in the soft load alike, and exactly once.
  it.each([true, false])('asks for the avatar slots once the inventory is in (full load: %s)', async (full) => {
    jest.mocked(ApiClient.getInventory).mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD));
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.initDashboard(full));
    await flush();
    expect(jest.mocked(ApiClient.getAvatarSlots)).toHaveBeenCalledTimes(1);
  });

  // The catalogue request marks it as a full load, since the soft one sends none. Taking the
  // result uses it up: the first call gives true and the second false, so a later showing of the
  // dashboard does not mistake it for a new load ahead.
  it("the start-up's load ahead is the full load, taken over once", async () => {
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.initDashboardAhead());
    await flush();
    expect(jest.mocked(ApiClient.getAllPurchasableItems)).toHaveBeenCalledTimes(1);
    expect([dashboard.takeDashboardLoadedAhead(), dashboard.takeDashboardLoadedAhead()]).toEqual([true, false]);
  });

  // Holds although no request has been answered, so the notifications do not depend on the loaded
  // data.
  it('sets up the notifications', async () => {
    const store = storeWith({ level: 3 });
    await store.dispatch(dashboard.initDashboard(true));
    await flush();
    expect(coreSelectors.notificationsInitialized(store.getState())).toBe(true);
  });

  // The storage is made to reject before the load starts. The load must still resolve with
  // undefined, so its caller needs no error handling for this step, and the very same error object
  // has to reach the logger.
  it('logs a failed rating check and ends the load', async () => {
    const failure = new Error('storage gone');
    jest.spyOn(RatingStorage, 'loadGamesVictoryCount').mockRejectedValue(failure);
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const store = storeWith({ level: 3 });
    await expect(store.dispatch(dashboard.initDashboard(true))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(failure);
  });
});
