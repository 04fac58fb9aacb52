/*
 * Renders the home view on a store filled for the case at hand and checks which buttons show, what
 * a press opens and how the layout follows the window. Cases go through setUp, which seeds the
 * store, renders, lets the first loads answer and hands the store back. Dialogs are read from the
 * store as data, because the modal host belongs to the screen and is not rendered here. An API
 * answer a case depends on has to be stubbed before setUp, since the loads start on mount. The
 * friends poll is tested apart from the view, through a tiny component that runs the hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { NavigationService } from '@/lib/navigation';
import { Settings } from '@/lib/Settings';
import { selectors as modalSelectors } from '@/modal';
import { BattlePass, BattlePassSeason, DailyRewards, FriendGameInvitation, Inventory, Player, type PlayerRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
// the facility's own module: its index only passes the name on
import * as links from '@/platform/links/links';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { LastGameStorage } from '@/storage';
import { MainButton } from '@/ui';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { EMPTY_INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { GAME_INVITATION_RECORDS } from '../../sandbox/fixtures/social';
import { BATTLE_PASS_SEASON_RECORD, DAILY_REWARDS_RECORD } from '../../sandbox/fixtures/rewards';
import { DashboardView, type DashboardViewProps } from './DashboardView';
import { useFriendsPoll } from './useFriendsPoll';

// babel-jest lifts this call above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const DAY = 86_400_000;
const noop = () => undefined;
/**
 * Spread before a case's own props in setUp, so a case can replace any of these.
 */
const HANDLERS = {
  handlePlay: noop,
  handleInventory: noop,
  handleLearn: noop,
  handleProfile: noop,
  handleSettings: noop,
  handleFriends: noop,
  handleAvatarTap: noop,
};

// Restoring comes first: done after the stubs, it would remove them again. It also takes back
// replaced properties such as the device's os. The two empty answers are the defaults for the
// loads that start on mount, and a test that needs another answer sets it on the same spy before
// calling setUp.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(ApiClient, 'loadGameInvitations').mockResolvedValue([]);
  jest.spyOn(ApiClient, 'getOwnCustomGameRoleIds').mockResolvedValue([]);
});

/**
 * The player goes both into the store and into the view's props, so the two agree. Defaults are
 * level 1 and 0 XP, and a case names just what differs. Because props are spread last, they win
 * over the defaults, including loaded.
 */
async function setUp(player: Partial<PlayerRecord>, props: Partial<DashboardViewProps> = {}, fill?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true }) } });
  // An empty record means no intro counts as visited; a case that needs known counts dispatches
  // its own record in fill.
  store.dispatch({ type: SET_INTROS, payload: { intros: {} } });
  const own = Player.fromObject({ id: 'me', username: 'me', level: 1, xpTotal: 0, ...player } as PlayerRecord);
  void store.dispatch(coreActions.setPlayer(own));
  // Runs after the seeds, so it can overwrite them, and before the render, so effects on mount
  // already find its data.
  fill?.(store);
  render(
    <Provider store={store}>
      <DashboardView
        player={own}
        isAppUpdateAvailable={false}
        playerHasLevelForStatsButton={false}
        inventoryVisited={false}
        playVisited={false}
        profileVisited={false}
        loaded
        pendingFriendRequests={0}
        unreadPrivateMessages={0}
        {...HANDLERS}
        {...props}
      />
    </Provider>,
  );
  // the buttons' own loads (custom-game roles, invitations) answer before the test looks
  await act(async () => undefined);
  return store;
}

/**
 * Gives null for a missing button where getByRole would throw, which lets a case assert absence.
 * Two matches still throw.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('the main column', () => {
  // Inventory needs either a visit to the play menu or some XP: the second row has 0 XP and a
  // visit, the third 10 XP and no visit, and both show it.
  it.each([
    ['a brand-new player', {}, {}, ['PLAY', 'ROLES']],
    ['a player who visited the play menu', {}, { playVisited: true }, ['PLAY', 'INVENTORY', 'ROLES']],
    ['a player with XP', { xpTotal: 10 }, {}, ['PLAY', 'INVENTORY', 'ROLES']],
    ['a player allowed the profile', { xpTotal: 10 }, { playerHasLevelForStatsButton: true }, ['PLAY', 'INVENTORY', 'PROFILE', 'ROLES']],
  ])('of %s', async (_case, player, props, titles) => {
    await setUp(player, props);
    // The order comes from this list, not from the screen, so the check covers which buttons exist
    // and not how they are arranged.
    const shown = ['PLAY', 'INVENTORY', 'PROFILE', 'ROLES'].filter((title) => button(title) !== null);
    expect(shown).toEqual(titles);
  });

  // each main button's hint dot shows until its own screen was visited
  it.each([
    ['nothing visited', { xpTotal: 10 }, { playerHasLevelForStatsButton: true }, ['PLAY', 'INVENTORY', 'PROFILE']],
    ['the play menu visited', { xpTotal: 10 }, { playerHasLevelForStatsButton: true, playVisited: true }, ['INVENTORY', 'PROFILE']],
    ['the inventory visited', { xpTotal: 10 }, { playerHasLevelForStatsButton: true, inventoryVisited: true }, ['PLAY', 'PROFILE']],
    ['the profile visited', { xpTotal: 10 }, { playerHasLevelForStatsButton: true, profileVisited: true }, ['PLAY', 'INVENTORY']],
  ])('with %s the hint dots mark the rest', async (_case, player, props, hinted) => {
    await setUp(player, props);
    // Here the order is that of the rendered tree, so the expected titles must follow it. A dot
    // can match more than once, as component and as host element, hence a test for at least one
    // match instead of a count. ROLES appears in none of the expected lists, so a dot on it would
    // fail the case.
    const shown = screen.UNSAFE_getAllByType(MainButton).filter((main) => main.findAll((node) => node.props.testID === 'hint-dot').length > 0);
    expect(shown.map((main) => String(main.props.title).toUpperCase())).toEqual(hinted);
  });

  it('shows the loading background until the home data is loaded', async () => {
    await setUp({}, { loaded: false });
    expect(button('PLAY')).toBeNull();
    // what the web-start bench waits for as home drawn with its data
    expect(screen.queryByTestId('home-figure')).toBeNull();
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.quorvale.app'],
  ] as const)('shows the update line while an update is available; on %s it opens the store page', async (os, url) => {
    jest.replaceProperty(deviceInfo, 'os', os);
    // Resolving true keeps a real link from opening.
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    await setUp({}, { isAppUpdateAvailable: true });
    fireEvent.press(screen.getByRole('link', { name: 'New version available' }));
    // Comparing the whole call list checks the address and also that one press opens it exactly
    // once.
    expect(open.mock.calls).toEqual([[url]]);
  });
});

describe('the feature buttons', () => {
  it.each([
    ['an even season', 6, 'picture-battle_pass_icon_dashboard'],
    ['an odd season', 7, 'picture-battle_pass_icon_dashboard_2'],
  ])('the battle pass of %s', async (_case, number, picture) => {
    // The start time is moved to now so that the season is running, and level 3 clears the level
    // limit tested below. That leaves the season number to pick the picture: 6 is even and takes
    // the plain one, 7 is odd and takes the one ending in _2.
    await setUp({ level: 3 }, {}, (store) => {
      store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, number, startTime: new Date().toISOString() }) } });
      store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: BattlePass.fromObject({ xp: 0, claimed: false }) } });
    });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // The first two rows differ just in claimed, so the claim alone decides for an ended season. The
  // third starts now, which leaves level 2 as the reason for hiding.
  it.each([
    ['hides the battle pass of an ended season that was not claimed', 3, 40 * DAY, false, false],
    ['shows the battle pass of an ended season that was claimed', 3, 40 * DAY, true, true],
    ['hides the battle pass of a running season below level 3', 2, 0, false, false],
  ])('%s', async (_case, level, startedAgo, claimed, shown) => {
    await setUp({ level }, {}, (store) => {
      store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: new Date(Date.now() - startedAgo).toISOString() }) } });
      store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: BattlePass.fromObject({ xp: 0, claimed }) } });
    });
    expect(button('Battle Pass') !== null).toBe(shown);
  });

  // The pass in the second row is claimed, which would show the button even for an ended season,
  // so the missing season is what hides it.
  it.each([
    ['a season without the own pass', true, false],
    ['the own pass without a season', false, true],
  ])('no battle pass button for %s', async (_case, withSeason, withPass) => {
    await setUp({ level: 3 }, {}, (store) => {
      if (withSeason) store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: new Date().toISOString() }) } });
      if (withPass) store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: BattlePass.fromObject({ xp: 0, claimed: true }) } });
    });
    expect(button('Battle Pass')).toBeNull();
  });

  // The middle row meets both conditions; the first lowers the level to 2 and the third takes away
  // the inventory visit, and either is enough to hide the button.
  it.each([
    [2, true, false],
    [3, true, true],
    [3, false, false],
  ])('the daily reward at level %i, inventory visited %s: shown %s', async (level, inventoryVisited, shown) => {
    // Claimable since yesterday and not yet claimed, so the reward itself never hides the button.
    const claimable = { ...DAILY_REWARDS_RECORD, rewards: [{ type: 'GOLD', amount: 100, claimed: false, canBeClaimedDate: new Date(Date.now() - DAY).toISOString() }] };
    await setUp({ level }, { inventoryVisited }, (store) => store.dispatch({ type: 'SET_DAILY_REWARDS', payload: { rewards: DailyRewards.fromObject(claimable) } }));
    expect(button('Daily rewards') !== null).toBe(shown);
  });

  // The information stays for 15 days after the ban's end. 14 days 23 hours is 359 hours and still
  // shows, with an hour to spare for a slow run; 15 days is 360 hours, already slightly more by
  // the time the view draws, and is hidden.
  it.each([
    ['14 days 23 hours ago', 14 * DAY + 23 * 3_600_000, true],
    ['15 days ago', 15 * DAY, false],
  ])('the ban information for a ban that ended %s', async (_case, ago, shown) => {
    await setUp({ level: 3, banReason: 'GAME', bannedUntilTime: new Date(Date.now() - ago).toISOString() });
    expect(button('You have been banned') !== null).toBe(shown);
  });

  it.each([
    ['a loot box', true, [{ id: 'box' }]],
    ['no loot box', false, []],
  ])('with %s the loot box button shows: %s; the help button always', async (_case, shown, lootBoxes) => {
    // The cast lets a loot box with nothing but an id pass the record's type.
    await setUp({}, {}, (store) => void store.dispatch(coreActions.setInventory(Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, lootBoxes } as never))));
    expect(button('Loot box') !== null).toBe(shown);
    expect(button('How to play')).toBeTruthy();
  });

  // Both rows own a role, so a non-empty answer is not enough to end the offer: it takes the
  // particular id in the second row.
  it.each([
    ['without the unlock', true, ['seer-role']],
    ['with the unlock', false, ['eeca14d3-c61f-4e3f-ac4c-134b77931c75']],
  ])('the custom games offer at level 3 %s: shown %s', async (_case, shown, owned) => {
    jest.spyOn(ApiClient, 'getOwnCustomGameRoleIds').mockResolvedValue(owned);
    await setUp({ level: 3 });
    expect(button('Custom games') !== null).toBe(shown);
  });

  it.each([
    ['no game invitation', [], false],
    ['a game invitation', GAME_INVITATION_RECORDS, true],
  ])('with %s the invitations button shows: %s', async (_case, records, shown) => {
    jest.spyOn(ApiClient, 'loadGameInvitations').mockResolvedValue(FriendGameInvitation.fromObjectArray(records));
    await setUp({ level: 3 });
    expect(button('New game invitation') !== null).toBe(shown);
  });

  // Held ids are in the store before the render, so the load on mount can see them and skip the
  // request. The count starts from zero because beforeEach makes a fresh spy for each test.
  it.each([
    ['asks for the own custom-game roles when none are held', false, 1],
    ['does not ask again for roles held', true, 0],
  ])('%s', async (_case, held, asked) => {
    const load = jest.spyOn(ApiClient, 'getOwnCustomGameRoleIds').mockResolvedValue([]);
    await setUp({ level: 3 }, {}, (store) => {
      if (held) store.dispatch({ type: 'SET_CUSTOM_GAME_OWNED_ROLE_IDS', payload: { customGameRolesIds: ['seer-role'] } });
    });
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('the clans button from level 2, without a clan', async () => {
    await setUp({ level: 2 });
    expect(button('Clans')).toBeTruthy();
  });
});

describe('what a feature button opens', () => {
  const seasonRunning = (store: ReturnType<typeof createAppStore>) => {
    store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: new Date().toISOString() }) } });
    store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: BattlePass.fromObject({ xp: 0, claimed: false }) } });
  };
  const claimable = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch({
      type: 'SET_DAILY_REWARDS',
      payload: { rewards: DailyRewards.fromObject({ ...DAILY_REWARDS_RECORD, rewards: [{ type: 'GOLD', amount: 100, claimed: false, canBeClaimedDate: new Date(Date.now() - DAY).toISOString() }] }) },
    });
  // Worked out once, when the tests are collected. One day is far inside the 15-day window, so the
  // delay until its test runs does not matter.
  const banned = { banReason: 'GAME', bannedUntilTime: new Date(Date.now() - DAY).toISOString() };

  // After the name come the player, the store filling, the button's label, the dialog expected,
  // the screen expected and the intro that must be marked visited. An undefined dialog or screen
  // is a claim too: nothing of that kind may open.
  it.each<[string, Partial<PlayerRecord>, ((store: ReturnType<typeof createAppStore>) => void) | undefined, string, string | undefined, string | undefined, string | undefined]>([
    ['the daily rewards', { level: 3 }, claimable, 'Daily rewards', 'MODAL_DAILY_REWARD', undefined, 'daily-reward-visited'],
    ['the battle pass', { level: 3 }, seasonRunning, 'Battle Pass', 'MODAL_BATTLE_PASS', undefined, undefined],
    ['the custom games offer', { level: 3 }, undefined, 'Custom games', 'MODAL_GET_CUSTOM_GAMES', undefined, undefined],
    ['the game invitations', { level: 3 }, undefined, 'New game invitation', 'MODAL_JOIN_GAME_INVITATIONS', undefined, 'invited-to-friend-game'],
    ['how to play', {}, undefined, 'How to play', undefined, 'SCREEN_HELP', undefined],
  ])('%s', async (_case, player, fill, label, modalId, screenName, visited) => {
    jest.spyOn(ApiClient, 'loadGameInvitations').mockResolvedValue(FriendGameInvitation.fromObjectArray(GAME_INVITATION_RECORDS));
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const store = await setUp(player, { inventoryVisited: true }, (given) => {
      // Both intros start at a known 0, so a 1 after the press can be put down to the press. The
      // row's own filling follows and leaves them alone.
      given.dispatch({ type: SET_INTROS, payload: { intros: { 'daily-reward-visited': 0, 'invited-to-friend-game': 0 } } });
      fill?.(given);
    });
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
    // The dialog's data counts only while a dialog is showing, so undefined means that none is
    // open.
    expect(modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined).toBe(modalId);
    expect(push.mock.calls.map(([name]) => name)).toEqual(screenName ? [screenName] : []);
    if (visited) expect((store.getState().intro.intros as Record<string, number>)[visited]).toBe(1);
  });

  it.each<[string, boolean]>([
    ['a running last game asks once to rejoin, and Join goes back into it', true],
    ['an ended last game asks nothing and shows no button', false],
  ])('%s', async (_case, running) => {
    // Saved before the render, because the view looks for a last game when it mounts.
    await LastGameStorage.saveGame('game-4411', 'friends');
    jest.spyOn(ApiClient, 'isGameRunning').mockResolvedValue(running);
    const reset = jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
    const store = await setUp({ level: 3 });
    // One more turn after the one in setUp, for the chain of reading the saved game, asking
    // whether it runs and showing the question.
    await act(async () => undefined);
    const data = modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState()) : undefined;
    expect(data?.msg).toBe(running ? 'Your game is still running, would you like to rejoin?' : undefined);
    expect(button('Join') !== null).toBe(running);
    // Calls the handler the dialog's Join would call. For an ended game there is no data, the
    // optional calls do nothing, and reset must stay uncalled.
    await act(async () => void data?.handlePositive?.());
    expect(reset.mock.calls).toEqual(running ? [['SCREEN_GAME', { lastGame: { gameId: 'game-4411', gameMode: 'friends' } }]] : []);
    // The saved game lives outside the store, so a new store does not drop it and a later test
    // would find it on mount.
    LastGameStorage.clearSavedGame();
  });

  it.each([
    ['the loot box opens the loot box screen', 'Loot box', 'SCREEN_LOOTBOX', 'dashboard_show_loot_box'],
    ['how to play opens the help', 'How to play', 'SCREEN_HELP', 'help_screen_opened'],
  ])('%s and reports the press', async (_case, label, screenName, event) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const events: string[] = [];
    // Keeps the names and sends nothing. The check below looks for one name among them, so other
    // events logged along the way do no harm.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => void events.push(name));
    await setUp({}, {}, (store) => void store.dispatch(coreActions.setInventory(Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, lootBoxes: [{ id: 'box' }] } as never))));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
    expect(push.mock.calls).toEqual([[screenName]]);
    expect(events).toContain(event);
  });

  it('a last game found running after the home screen went asks nothing', async () => {
    await LastGameStorage.saveGame('game-4411', 'friends');
    let answer: (running: boolean) => void = () => undefined;
    // The promise stays open and hands its resolve function out, so the test decides when the
    // answer arrives: after the unmount. The store outlives the view and can still be asked
    // whether a dialog was shown.
    jest.spyOn(ApiClient, 'isGameRunning').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await setUp({ level: 3 });
    screen.unmount();
    await act(async () => answer(true));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    LastGameStorage.clearSavedGame();
  });

  it('the ban information tells the ban and its Rules open the rules', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const store = await setUp({ level: 3, ...banned });
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'You have been banned' })));
    const data = modalSelectors.modalData(store.getState());
    expect(data?.title).toBe('You have been banned');
    expect(data?.handleNegativeOnBackgroundTouch).toBe(true);
    await act(async () => void data?.handleNeutral1?.());
    expect(push).toHaveBeenCalledWith('SCREEN_HELP', { showRules: true });
  });
});

describe('the polls', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs the timers still waiting while the clock is fake, then gives the real clock back. Only
  // those already pending run, so a repeating poll cannot keep this going forever.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('loads the game invitations at once and then every 60 s, also under another screen', async () => {
    const load = jest.spyOn(ApiClient, 'loadGameInvitations').mockResolvedValue([]);
    // With home reported as covered, a poll that waited for the foreground would stop at one load.
    jest.spyOn(NavigationService, 'isDashboardInForeground').mockReturnValue(false);
    await setUp({});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(120_000));
    // One load on mount, then one at 60 s and one at 120 s.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // A hook needs a component to run in. This one draws nothing and passes the restart function out
  // through the ref, so a test can call it as the screen does on focus.
  function Poller({ fetch, restartRef }: { fetch: () => void; restartRef: { current?: () => void } }) {
    restartRef.current = useFriendsPoll(fetch);
    return null;
  }

  it('fetches the friends 120 s after each restart, only while the home screen is on top', () => {
    const onTop = jest.spyOn(NavigationService, 'isDashboardInForeground').mockReturnValue(true);
    const fetch = jest.fn();
    const restart: { current?: () => void } = {};
    render(<Poller fetch={fetch} restartRef={restart} />);
    act(() => restart.current!());
    // A restart starts the wait and does not fetch by itself.
    expect(fetch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(240_000));
    // Fetched at 120 s and at 240 s.
    expect(fetch).toHaveBeenCalledTimes(2);
    onTop.mockReturnValue(false);
    act(() => void jest.advanceTimersByTime(240_000));
    // Two more periods end at 360 s and 480 s, but home is covered, so the count stays.
    expect(fetch).toHaveBeenCalledTimes(2);
    onTop.mockReturnValue(true);
    act(() => void jest.advanceTimersByTime(60_000));
    // Restarted at 540 s, halfway through a period. The old rhythm would fetch at 600 s, which the
    // next 119 s pass over, so an unchanged count shows that the restart dropped it. The new
    // period ends at 660 s, and the last second brings the third fetch.
    act(() => restart.current!());
    act(() => void jest.advanceTimersByTime(119_000));
    expect(fetch).toHaveBeenCalledTimes(2);
    act(() => void jest.advanceTimersByTime(1000));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops with the screen that started it', () => {
    // Home counts as on top throughout, so the silence after the unmount can come only from the
    // poll having stopped. Left running, it would fetch twice in 240 s.
    jest.spyOn(NavigationService, 'isDashboardInForeground').mockReturnValue(true);
    const fetch = jest.fn();
    const restart: { current?: () => void } = {};
    const view = render(<Poller fetch={fetch} restartRef={restart} />);
    act(() => restart.current!());
    view.unmount();
    act(() => void jest.advanceTimersByTime(240_000));
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the figure in a resized window', () => {
  // Called before setUp it sets the size of the first draw; called after, it changes the window
  // under a mounted view.
  const resize = resizableWindow();

  // a short window starts the main buttons under the top bar instead of a fifth of the way down
  it.each([
    [569, 42],
    [570, '18%'],
  ])('a window %i high starts the main buttons at %s', async (height, marginTop) => {
    resize(360, height);
    await setUp({});
    let node = screen.getByRole('button', { name: 'PLAY' }).parent;
    // The margin sits on some container around the button, so this climbs to the nearest ancestor
    // that has one. If none has, node ends as null and the check below fails on undefined.
    while (node && StyleSheet.flatten(node.props.style)?.marginTop === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.marginTop).toBe(marginTop);
  });

  // The figure's side in these rows is the smaller of 80% of the width and half the height, and
  // start is half of the width left over. At 412×915 that is 329.6 against 457.5, so 329.6 with a
  // start of 41.2, compared loosely because of floating-point rounding. At 1280×800 it is 1024
  // against 400, so 400 with a start of (1280 − 400) / 2 = 440.
  it.each([
    [1280, 800, 412, 915, { start: expect.closeTo(41.2), width: 329.6, height: 329.6 }],
    [412, 915, 360, 640, { start: 36, width: 288, height: 288 }],
    [360, 640, 1280, 800, { start: 440, width: 400, height: 400 }],
    [412, 915, 640, 360, { start: 230, width: 180, height: 180 }],
  ])('drawn at %i×%i, stands centred in a window %i×%i', async (fromWidth, fromHeight, width, height, figure) => {
    resize(fromWidth, fromHeight);
    await setUp({});
    // Nothing is rendered again by the test, so the view has to follow the window by itself; a
    // size kept from the first draw would fail here.
    resize(width, height);
    expect(StyleSheet.flatten(screen.getByTestId('home-figure').props.style)).toMatchObject(figure);
  });
});
