/*
 * Mounts the clans screen with a real store and mocked API calls, then drives it through the props
 * it hands to its tab view. Each test prepares the store before rendering, because the screen
 * decides on opening which tab to show and what to load. Handlers are called directly instead of
 * through taps, and the results are read from the view's props, the store, the recorded API calls
 * or the recorded navigation. Mocks and the top-level navigator are set up before each test and
 * cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, ClanApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { NavigationService, SCREEN_CLANS, SCREEN_HOME } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { Clan, ClanListEntry, ClanSearchOptions, Inventory, Player, type PlayerRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { pressBack } from '@/platform/back-button';
import { settle } from '@testing/promises';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { recordingNavigator, type RecordedNavigation } from '@testing/navigation/recordingNavigator';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { SET_CLAN_SEARCH_OPTIONS, SET_CURRENT_SEARCH_LIST, SET_NEW_OR_EDIT, SET_OWN_CLAN, SET_RANKING_LIST, SET_RANKING_LIST_PUBLIC } from '../actionTypes';
import * as S from '../clanSelectors';
import { MODAL_ADVANCED_CLAN_SEARCH, MODAL_CLAN_DETAILS } from '../ids';
import { clanOf, member } from '../quests/testing';
import { ClansScreen } from './ClansScreen';
import { ClansTabView } from './ClansTabView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Replaced whenever a navigator is installed, so it holds the actions sent since the latest
 * `navigatorWith`.
 */
let navigations: RecordedNavigation[];

/** The stack under the clans screen: `depth` routes below it. */
const navigatorWith = (depth: number) => {
  // The clans screen is the last route and so the current one; a depth of 0 leaves it alone on the
  // stack.
  navigations = recordingNavigator([...Array<string>(depth).fill(SCREEN_HOME), SCREEN_CLANS]);
};

/**
 * The three lists are single shared instances, so tests can tell by identity with `toBe` which of
 * them reached the view.
 */
const listOf = (name: string) => [new ClanListEntry(Clan.createNew().setNameAndClone(name), 3)];
const ALL = listOf('all');
const OPEN = listOf('open');
const FOUND = listOf('found');
/**
 * An action rather than a bare options object, so tests can dispatch it as it is to switch the
 * advanced search on.
 */
const advancedOptions = { type: SET_CLAN_SEARCH_OPTIONS, payload: { sortOptions: ClanSearchOptions.createDefault().setLanguageAndClone('DE') } };

beforeEach(() => {
  navigatorWith(1);
  jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD as never));
  // Answers according to the flag, so a request for the wrong ranking shows up as the wrong list
  // and not just as a wrong argument.
  jest.spyOn(ClanApiClient, 'getClanRanking').mockImplementation(async (onlyOpen?: boolean) => (onlyOpen ? OPEN : ALL));
  jest.spyOn(ClanApiClient, 'searchForClan').mockResolvedValue(FOUND);
  // Fetching a single clan fails by default, so the dialog test below shows that the details open
  // even then.
  jest.spyOn(ClanApiClient, 'getClanById').mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The navigation service keeps its navigator outside React, so it would otherwise stay set for
  // the next test.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * What the store holds before the screen opens: by default an inventory, but neither an own clan
 * nor a ranking.
 */
interface Mount {
  ownClan?: boolean;
  inventory?: boolean;
  lists?: Partial<Record<'all' | 'open', boolean>>;
}

/**
 * Fills the store first and renders afterwards, so the screen's first effects already see the
 * given state. It returns once pending promises have settled, with the store for further
 * dispatches and checks.
 */
async function mount({ ownClan = false, inventory = true, lists = {} }: Mount = {}) {
  const store = createAppStore();
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 9 } as PlayerRecord)));
  if (inventory) void store.dispatch(coreActions.setInventory(Inventory.fromObject(INVENTORY_RECORD as never)));
  if (ownClan) store.dispatch({ type: SET_OWN_CLAN, payload: { clan: clanOf([member('me')]) } });
  if (lists.all) store.dispatch({ type: SET_RANKING_LIST, payload: { clans: ALL } });
  if (lists.open) store.dispatch({ type: SET_RANKING_LIST_PUBLIC, payload: { clans: OPEN } });
  render(
    focusNavigation().wrap(
      <Provider store={store}>
        <ClansScreen />
      </Provider>,
    ),
  );
  await settle();
  return store;
}

type ViewProps = Parameters<typeof ClansTabView>[0];
/**
 * Has to be called anew after each change, since props read earlier belong to an older render and
 * their handlers may have captured old state.
 */
const view = () => screen.UNSAFE_getByType(ClansTabView).props as ViewProps;
/**
 * Runs a handler inside `act` and then waits for the promises it started, so a loaded list has
 * arrived before the test goes on.
 */
const press = async (run: (props: ViewProps) => void) => {
  await act(async () => run(view()));
  await settle();
};

describe('opening the screen', () => {
  // The last column lists the flag of each ranking request made on opening: `[true]` is one
  // request for open clans, and an empty list means no request.
  it.each<[string, Mount, number, boolean, (boolean | undefined)[]]>([
    ['without a clan: the search tab, open only, the open ranking loaded', {}, 1, true, [true]],
    ['without a clan and the open ranking held: nothing loaded', { lists: { open: true } }, 1, true, []],
    ['with a clan: the own clan, nothing loaded', { ownClan: true }, 0, false, []],
  ])('%s', async (_name, inputs, tab, onlyPublic, rankingLoads) => {
    await mount(inputs);
    expect(view().selectedTab).toBe(tab);
    expect(view().searchOnlyPublic).toBe(onlyPublic);
    expect((ClanApiClient.getClanRanking as jest.Mock).mock.calls.map(([onlyOpen]) => onlyOpen)).toEqual(rankingLoads);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a held inventory (%p) is loaded %i times, then the view draws', async (held, loads) => {
    // The own clan keeps the screen on its first tab, so the inventory is the one thing it may
    // still have to load.
    await mount({ inventory: held, ownClan: true });
    expect(ApiClient.getInventory).toHaveBeenCalledTimes(loads);
    expect(screen.UNSAFE_queryAllByType(ClansTabView)).toHaveLength(1);
  });

  it('draws nothing while the inventory is still coming', async () => {
    // A promise that never settles freezes the screen in its waiting state.
    jest.spyOn(ApiClient, 'getInventory').mockReturnValue(new Promise(() => undefined));
    await mount({ inventory: false, ownClan: true });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the list the search tab shows', () => {
  // The rows run in order of precedence: advanced options win over a search text, the text over
  // the open-only flag, and the whole ranking is what remains.
  it.each<[string, { advanced?: boolean; text?: string; onlyPublic: boolean; searched?: boolean }, readonly ClanListEntry[] | undefined]>([
    ['advanced options: the ranking they stored', { advanced: true, text: 'wol', onlyPublic: true, searched: true }, ALL],
    ['a search text: the last name search', { text: 'wol', onlyPublic: true, searched: true }, FOUND],
    ['a search text never sent: none yet', { text: 'wol', onlyPublic: true }, undefined],
    ['open only: the open ranking', { onlyPublic: true, searched: true }, OPEN],
    ['otherwise: the whole ranking', { onlyPublic: false, searched: true }, ALL],
  ])('%s', async (_name, { advanced, text, onlyPublic, searched }, shown) => {
    // Both rankings are held from the start, so neither the opening nor the flag change triggers a
    // load that could replace the lists.
    const store = await mount({ lists: { all: true, open: true } });
    act(() => {
      // The earlier search result is stored even in rows that must not show it, which proves that
      // the choice depends on the inputs and not on what happens to be held.
      if (searched) store.dispatch({ type: SET_CURRENT_SEARCH_LIST, payload: { clans: FOUND } });
      if (advanced) store.dispatch(advancedOptions);
    });
    // The flag goes first and the text second, each in its own `press`, so the second handler is
    // taken from the view as it stands after the first change.
    await press((props) => props.handleSearchOnlyPublicChanged(onlyPublic));
    if (text) await press((props) => props.handleSearchForClanChanged(text));
    expect(view().currentSearchResults).toBe(shown);
    expect(view().advancedSearchActive).toBe(advanced === true);
  });

  it('sends the typed name with the open-only flag', async () => {
    const store = await mount({ lists: { open: true } });
    await press((props) => props.handleSearchForClanChanged('wol'));
    // Typing alone must send nothing; the request goes out on submit. The `true` expected below is
    // the open-only flag, which a player without a clan starts with.
    expect(ClanApiClient.searchForClan).not.toHaveBeenCalled();
    await press((props) => props.handleSearchForClanSubmit());
    expect(ClanApiClient.searchForClan).toHaveBeenCalledWith('wol', true);
    expect(S.currentSearchResults(store.getState())).toBe(FOUND);
  });

  it.each<[boolean, Mount['lists'], (boolean | undefined)[]]>([
    [false, { open: true }, [false]],
    [false, { open: true, all: true }, []],
    [true, { all: true }, [true]],
    [true, { all: true, open: true }, []],
    // with neither held, only the ranking the flag asks for
    [false, {}, [false]],
    [true, {}, [true]],
  ])('open only set to %p loads only a ranking not held', async (flag, lists, loads) => {
    // With an own clan the opening loads no ranking, so all recorded requests stem from the flag
    // change.
    await mount({ ownClan: true, lists });
    await press((props) => props.handleSearchOnlyPublicChanged(flag));
    expect((ClanApiClient.getClanRanking as jest.Mock).mock.calls.map(([onlyOpen]) => onlyOpen)).toEqual(loads);
  });
});

describe('the tabs', () => {
  it.each<[string, Mount, number, string]>([
    ['without a clan, the own-clan tab', { lists: { open: true } }, 0, 'clan_show_own_clan'],
    ['with a clan, the search tab', { ownClan: true, lists: { all: true } }, 1, 'clan_show_search_clans'],
  ])('%s is shown and counted', async (_name, inputs, tab, event) => {
    // The spy is in place before mounting, so the exact list below also shows that opening the
    // screen counts no tab event; only the tap does.
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    await mount(inputs);
    await press((props) => props.handleTabSelected(tab));
    expect(view().selectedTab).toBe(tab);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([event]);
  });

  it('without a clan, the first tab puts a new clan in the form, again on each tap', async () => {
    const store = await mount({ lists: { open: true } });
    await press((props) => props.handleTabSelected(0));
    // The missing id marks the form's clan as a new one and not an edit of an existing one.
    const first = S.newOrEditClan(store.getState());
    expect(first?.id).toBeUndefined();
    expect(view().showNewOrEditClan).toBe(true);
    // Stores a half-typed name as the form would. The second tap on the same tab must start over
    // with a fresh clan, so that name has to be gone.
    act(() => void store.dispatch({ type: SET_NEW_OR_EDIT, payload: { clan: first!.setNameAndClone('Half typed') } }));
    await press((props) => props.handleTabSelected(0));
    expect(S.newOrEditClan(store.getState())?.name).toBe('');
  });

  it('with a clan, the first tab shows the clan, not the form', async () => {
    const store = await mount({ ownClan: true, lists: { all: true } });
    await press((props) => props.handleTabSelected(1));
    await press((props) => props.handleTabSelected(0));
    expect(view().selectedTab).toBe(0);
    // The form's clan staying undefined shows that the first tab takes its other branch for a
    // player who already has a clan.
    expect(S.newOrEditClan(store.getState())).toBeUndefined();
  });

  // The open ranking is held in both rows, so opening requests nothing and the recorded calls
  // belong to the tab change. `[[false]]` is one request with the flag passed explicitly.
  it.each<[string, Mount['lists'], boolean[][]]>([
    ['loads the whole ranking when not held', { open: true }, [[false]]],
    ['keeps a held whole ranking', { open: true, all: true }, []],
  ])('the search tab drops the form and %s', async (_name, lists, loads) => {
    const store = await mount({ lists });
    await press((props) => props.handleTabSelected(0));
    await press((props) => props.handleTabSelected(1));
    expect(view().selectedTab).toBe(1);
    expect(S.newOrEditClan(store.getState())).toBeUndefined();
    expect((ClanApiClient.getClanRanking as jest.Mock).mock.calls).toEqual(loads);
  });
});

describe('dialogs', () => {
  it('a clan row asks for the clan and opens its public details', async () => {
    const store = await mount({ lists: { open: true } });
    await press((props) => props.handleShowClanDetailsModal('clan-7'));
    expect(ClanApiClient.getClanById).toHaveBeenCalledWith('clan-7');
    // `objectContaining` leaves room for further modal data; the test fixes the dialog and that it
    // shows the clan as an outsider sees it.
    expect(modalSelectors.modalData(store.getState())).toEqual(expect.objectContaining({ modalId: MODAL_CLAN_DETAILS, isPublicView: true }));
  });

  it('advanced opens its dialog with the typed name; reset clears the options', async () => {
    const store = await mount({ lists: { open: true } });
    act(() => void store.dispatch(advancedOptions));
    await press((props) => props.handleSearchForClanChanged('wol'));
    // Spied on after the typing, so the expected call comes from opening the dialog.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await press((props) => props.handleShowAdvanced());
    expect(dismiss).toHaveBeenCalled();
    // The typed text is handed over under `normalSearchName`, so the dialog can take up the name
    // already entered.
    expect(modalSelectors.modalData(store.getState())).toEqual(expect.objectContaining({ modalId: MODAL_ADVANCED_CLAN_SEARCH, normalSearchName: 'wol' }));
    await press((props) => props.resetAdvancedSearch());
    expect(view().advancedSearchActive).toBe(false);
  });
});

describe('leaving', () => {
  // The ways to leave are stored as functions and run only after mounting, since before that there
  // is no view to take a handler from.
  it.each<[string, number, () => Promise<void>, string]>([
    ['the back arrow, a screen below', 1, () => press((props) => props.handleClickBack()), 'GO_BACK'],
    ['the back arrow, alone on the stack', 0, () => press((props) => props.handleClickBack()), 'RESET'],
    ['the hardware back, alone on the stack', 0, async () => void (await act(async () => void pressBack())), 'RESET'],
  ])('%s', async (_name, depth, leave, type) => {
    // Replaces the navigator from `beforeEach`, which has one route below, before the screen
    // mounts.
    navigatorWith(depth);
    await mount({ ownClan: true });
    await leave();
    // Comparing the whole list also rules out a second navigation from the same press.
    expect(navigations.map((action) => action.type)).toEqual([type]);
    // With nothing below to return to, the stack is rebuilt with the home screen as its sole
    // route, so the clans screen doesn't stay underneath.
    if (type === 'RESET') expect(navigations[0].payload?.routes?.map((route) => route.name)).toEqual([SCREEN_HOME]);
  });
});
