/*
 * Tests the loot box screen against a real app store, with the API, sound and navigation replaced.
 * Each test mounts the screen through mount, which fills the store before rendering, and then
 * mostly reads or calls the props handed to LootboxView instead of pressing controls. Outcomes are
 * checked in the store, in the recorded navigation actions and in the calls made to the spies. The
 * hooks around each test install a default navigator and inventory response and take them away
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { analyticsService } from '@/platform/analytics';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { SET_LOOT_BOX_OPENED_ITEMS } from '@/core/actions/types';
import { introIds, introSelectors, SET_INTROS } from '@/intro';
import { NavigationService, SCREEN_HOME, SCREEN_INVENTORY, SCREEN_LOOTBOX } from '@/lib/navigation';
import { SoundEffectsManager } from '@/lib/sound';
import { selectors as modalSelectors } from '@/modal';
import { Inventory, LootBoxItemType, LootBoxOpenedItem, Player, type PlayerRecord } from '@/models';
import { settle } from '@testing/promises';
import { recordingNavigator, type RecordedNavigation } from '@testing/navigation/recordingNavigator';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { REDEEM_CODE_MODAL } from './ids';
import { LootboxScreen } from './LootboxScreen';
import { LootboxView } from './LootboxView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Replaced by each navigatorWith call, so a test that needs another depth calls it again before
 * mounting and reads the newest recording.
 */
let navigations: RecordedNavigation[];

/** The stack under the loot box screen: `depth` routes below it. */
const navigatorWith = (depth: number) => {
  // A depth of 1 gives home with the loot box screen on top; a depth of 0 gives the loot box
  // screen alone, with nothing to go back to.
  navigations = recordingNavigator([...Array<string>(depth).fill(SCREEN_HOME), SCREEN_LOOTBOX]);
};

beforeEach(() => {
  navigatorWith(1);
  // The default reload answers with no boxes, unlike the three that mount stores, and keeps tests
  // that reload the inventory off the network.
  jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(Inventory.fromObject({ ...INVENTORY_RECORD, lootBoxes: [] } as never));
});
// The navigator is held by the service and not by the screen, so it would carry over into the next
// test unless it is cleared here.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Ids count from zero: boxes(3) gives box-0, box-1 and box-2, which lets a test tell from the id
 * which index was opened.
 */
const boxes = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `box-${i}`, event: null }));
/**
 * The given fields are spread last, so they win over both the fixture and the three default boxes.
 */
const inventoryOf = (fields: Record<string, unknown> = {}) => Inventory.fromObject({ ...INVENTORY_RECORD, lootBoxes: boxes(3), ...fields } as never);
/**
 * Serves both as the API's answer and as the cards already in the store, so one value can be
 * compared in either case.
 */
const opened = [new LootBoxOpenedItem({ type: LootBoxItemType.LOOT_BOX })];

interface Inputs {
  redeem?: boolean;
  level?: number;
  introVisited?: boolean;
  revealed?: boolean;
  inventory?: boolean;
}

/**
 * Everything is dispatched before render, so the first draw already sees the chosen state. By
 * default that is a level 1 player with the intro not visited, three boxes and no revealed cards.
 * Settling afterwards lets the work started by the mount effects finish before a test looks at the
 * result.
 */
async function mount({ redeem = false, level = 1, introVisited = false, revealed = false, inventory = true }: Inputs = {}) {
  const store = createAppStore();
  // Visits are stored as a number, with 0 for an intro not yet seen.
  store.dispatch({ type: SET_INTROS, payload: { intros: { [introIds.LOOT_BOX_OPEN]: introVisited ? 1 : 0 } } });
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'player-nightowl', username: 'nightowl', level } as PlayerRecord)));
  if (inventory) void store.dispatch(coreActions.setInventory(inventoryOf()));
  if (revealed) store.dispatch({ type: SET_LOOT_BOX_OPENED_ITEMS, payload: { items: opened } });
  render(
    <Provider store={store}>
      <LootboxScreen route={redeem ? { params: { isRedeem: true } } : undefined} />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Looks the view up afresh on every call. Props kept from before an act would hold old flags and
 * handlers, so call this again after each change.
 */
const viewProps = () => screen.UNSAFE_getByType(LootboxView).props as Record<string, unknown>;
const visited = (store: ReturnType<typeof createAppStore>) => introSelectors.introWasVisited(introIds.LOOT_BOX_OPEN)(store.getState());

describe('mounting', () => {
  // Without an inventory the screen draws nothing, so finding the view afterwards shows that the
  // loaded inventory reached the store and caused a new render.
  it('loads the inventory when the store holds none, then draws the view', async () => {
    const store = await mount({ inventory: false });
    expect(ApiClient.getInventory).toHaveBeenCalledTimes(1);
    expect(coreSelectors.inventory(store.getState())).toBeDefined();
    expect(screen.UNSAFE_queryAllByType(LootboxView)).toHaveLength(1);
  });

  it('keeps a loaded inventory without asking again', async () => {
    await mount();
    expect(ApiClient.getInventory).not.toHaveBeenCalled();
  });

  it.each([
    [true, REDEEM_CODE_MODAL],
    [false, undefined],
  ])('redeem mode %p: the dialog shown on mounting is %p', async (redeem, modalId) => {
    const store = await mount({ redeem });
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
  });

  // Route parameters are untyped, and the text 'true' is truthy. The screen compares strictly with
  // true, so this value must leave it in normal mode.
  it('takes only a true isRedeem as redeem mode', async () => {
    const store = createAppStore();
    void store.dispatch(coreActions.setInventory(inventoryOf()));
    render(
      <Provider store={store}>
        <LootboxScreen route={{ params: { isRedeem: 'true' } }} />
      </Provider>,
    );
    await settle();
    expect(viewProps().isRedeem).toBe(false);
  });
});

describe('the flags the screen hands its view', () => {
  // Hints need normal mode, a level of at most 2 and an unvisited intro. Level 2 passes because 2
  // <= 2 holds, while level 3 fails. Revealed cards then decide which of the two hints shows, so
  // both are never expected together.
  it.each<[string, Inputs, { showChest: boolean; showTapHint: boolean; showItemsHint: boolean }]>([
    ['a newcomer before opening', {}, { showChest: true, showTapHint: true, showItemsHint: false }],
    ['a newcomer after opening', { revealed: true }, { showChest: true, showTapHint: false, showItemsHint: true }],
    ['level 2 still gets hints', { level: 2 }, { showChest: true, showTapHint: true, showItemsHint: false }],
    ['level 3 gets none', { level: 3, revealed: true }, { showChest: true, showTapHint: false, showItemsHint: false }],
    ['the intro visited: none', { introVisited: true, revealed: true }, { showChest: true, showTapHint: false, showItemsHint: false }],
    ['redeem mode before a voucher: no chest, no hints', { redeem: true }, { showChest: false, showTapHint: false, showItemsHint: false }],
    ['redeem mode with a voucher revealed: the chest', { redeem: true, revealed: true }, { showChest: true, showTapHint: false, showItemsHint: false }],
  ])('%s', async (_name, inputs, expected) => {
    await mount(inputs);
    const { showChest, showTapHint, showItemsHint } = viewProps();
    expect({ showChest, showTapHint, showItemsHint }).toEqual(expected);
  });

  // The balance goes from undefined to a number here, and a first value has nothing to be compared
  // with.
  it('does not pulse the gold balance when the first inventory arrives', async () => {
    await mount({ inventory: false });
    expect(viewProps().silverCountChanged).toBe(false);
  });

  // Just one opening is expected at this point, as the sequence goes on by timer. Cancelling at
  // the end stops it from opening further boxes once the assertions are done.
  it("opening all starts with the inventory's first box", async () => {
    const open = jest.spyOn(ApiClient, 'openLootBox').mockResolvedValue(opened);
    await mount();
    await act(async () => void (viewProps().handleOpenAllBoxes as () => void)());
    expect(open.mock.calls).toEqual([['box-0']]);
    expect(viewProps().openAllActive).toBe(true);
    act(() => (viewProps().handleCancelOpenAllBoxes as () => void)());
  });

  // Guards the reading through a ref: steps are built once, so a sequence that captured the
  // inventory of the first render would ask for box-0 here.
  it('opening all starts with the first box of the inventory stored since the screen was drawn', async () => {
    const open = jest.spyOn(ApiClient, 'openLootBox').mockResolvedValue(opened);
    const store = await mount();
    await act(async () => void store.dispatch(coreActions.setInventory(inventoryOf({ lootBoxes: [{ id: 'box-new', event: null }] }))));
    await act(async () => void (viewProps().handleOpenAllBoxes as () => void)());
    expect(open.mock.calls).toEqual([['box-new']]);
    act(() => (viewProps().handleCancelOpenAllBoxes as () => void)());
  });

  // The screen stays mounted while it draws nothing, so its remembered balance survives. It is set
  // to undefined in between, and the returning balance then counts as a first one.
  it('does not pulse the gold balance when the inventory goes and comes back', async () => {
    const store = await mount();
    await act(async () => void store.dispatch(coreActions.setInventory(undefined as never)));
    await act(async () => void store.dispatch(coreActions.setInventory(inventoryOf())));
    expect(viewProps().silverCountChanged).toBe(false);
  });

  // Storing an equal balance must not pulse, and 50 more must. The flag stays up until the view
  // reports the end of its animation, so it is lowered by hand before the next change is tried.
  it('pulses the gold balance only when a reloaded inventory changes it', async () => {
    const store = await mount();
    await act(async () => void store.dispatch(coreActions.setInventory(inventoryOf())));
    expect(viewProps().silverCountChanged).toBe(false);
    await act(async () => void store.dispatch(coreActions.setInventory(inventoryOf({ silverCount: INVENTORY_RECORD.silverCount + 50 }))));
    expect(viewProps().silverCountChanged).toBe(true);
    act(() => (viewProps().silverCountChangedAnimationFinished as () => void)());
    expect(viewProps().silverCountChanged).toBe(false);
    // the new balance is the one compared from now on: going back to the first one is a change
    await act(async () => void store.dispatch(coreActions.setInventory(inventoryOf())));
    expect(viewProps().silverCountChanged).toBe(true);
  });
});

describe('opening a box by hand', () => {
  // The columns are whether the API opens the box, the sounds played, the events sent and the
  // title of the dialog, which is undefined when none is shown.
  it.each([
    ['an opened box plays its sound and is reported', true, ['lootbox.mp3'], ['loot_box_opened'], undefined],
    ['a refused opening tells of the connection, silently', false, [], [], 'Please check your internet connection.'],
  ])('%s', async (_name, opens, sounds, events, title) => {
    const open = jest.spyOn(ApiClient, 'openLootBox');
    if (opens) open.mockResolvedValue(opened);
    else open.mockRejectedValue(new Error('503'));
    const played = jest.spyOn(SoundEffectsManager, 'playEffect');
    const sent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const store = await mount();
    let result: unknown;
    // The handler gets an index and not an id, so 1 has to reach the API as box-1. Its promise
    // resolves to false when the API refuses and does not reject, which is why no catch is needed
    // here.
    await act(async () => void (result = await (viewProps().handleClickOpenBox as (index: number) => Promise<boolean>)(1)));
    expect(open.mock.calls).toEqual([['box-1']]);
    expect(result).toBe(opens);
    expect(played.mock.calls.map(([sound]) => sound)).toEqual(sounds);
    // Other events may pass through the same service, so only names starting with loot_box are
    // compared.
    expect(sent.mock.calls.map(([name]) => name).filter((name) => name.startsWith('loot_box'))).toEqual(events);
    expect(modalSelectors.modalData(store.getState())?.title).toBe(title);
  });
});

describe('redeeming a code', () => {
  // The button handler is taken from the modal state, where it was stored on mounting, before any
  // text was typed. The typed code arrives only because that handler goes through refs to the
  // latest values.
  async function redeem(code: string) {
    const store = await mount({ redeem: true });
    fireEvent.changeText(screen.getByLabelText('Enter your code'), code);
    await act(async () => void (modalSelectors.modalData(store.getState())?.handlePositive as () => Promise<void>)());
    await settle();
    return store;
  }

  it('shows the loading state while the code is sent', async () => {
    // A promise that never settles holds the screen between sending and answer, the one stretch in
    // which the loading state can be seen.
    jest.spyOn(ApiClient, 'sendRedeemCode').mockReturnValue(new Promise(() => undefined));
    const store = await mount({ redeem: true });
    fireEvent.changeText(screen.getByLabelText('Enter your code'), 'ABC123');
    await act(async () => void (modalSelectors.modalData(store.getState())?.handlePositive as () => Promise<void>)());
    expect(modalSelectors.isLoading(store.getState())).toBe(true);
  });

  // Earlier cards are cleared before the code is sent, so they are gone whatever the answer is.
  it('a refused code takes away the cards an earlier code revealed', async () => {
    jest.spyOn(ApiClient, 'sendRedeemCode').mockRejectedValue(new Error('refused'));
    const store = await mount({ redeem: true, revealed: true });
    fireEvent.changeText(screen.getByLabelText('Enter your code'), 'WRONG1');
    await act(async () => void (modalSelectors.modalData(store.getState())?.handlePositive as () => Promise<void>)());
    await settle();
    expect(coreSelectors.lootBoxOpenedItems(store.getState())).toBeUndefined();
  });

  it('a granted code reloads the inventory, closes the dialog and the keyboard, and reveals the grant', async () => {
    jest.spyOn(ApiClient, 'sendRedeemCode').mockResolvedValue({ type: 'LOOT_BOX' } as never);
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    const store = await redeem('ABC123');
    expect(keyboard).toHaveBeenCalled();
    expect(ApiClient.sendRedeemCode).toHaveBeenCalledWith('ABC123');
    // mount has already stored an inventory, so this call can only come from the reload after the
    // grant.
    expect(ApiClient.getInventory).toHaveBeenCalled();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(coreSelectors.lootBoxOpenedItems(store.getState())).toHaveLength(1);
    expect(screen.queryByText('This is not a valid code')).toBeNull();
  });

  // The API rejects both codes, so the difference comes from the code itself. The second is
  // written in mixed case and must end without an error line or a report, though input and spinner
  // are reset just the same.
  it.each([
    ['a refused code', 'WRONG1', true],
    ['the code word in any case', 'MossFen', false],
  ])('%s empties the input, stops the spinner; error line and its report %p', async (_name, code, errorLine) => {
    jest.spyOn(ApiClient, 'sendRedeemCode').mockRejectedValue(new Error('refused'));
    const sent: string[] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => void sent.push(name));
    const store = await redeem(code);
    expect(sent.includes('loot_box_wrong_redeem_code')).toBe(errorLine);
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(modalSelectors.isLoading(store.getState())).toBe(false);
    expect(screen.getByLabelText('Enter your code').props.value).toBe('');
    expect(screen.queryByText('This is not a valid code') !== null).toBe(errorLine);
  });
});

describe('leaving', () => {
  // The view's handlers return nothing to wait for, so the async act is what gives their
  // navigation and dispatches time to run before the assertions.
  const press = (handler: 'handleClickBack' | 'handleShowInventory') => act(async () => (viewProps()[handler] as () => void)());

  // With a screen below, a plain back action carries no routes. With none, the stack is reset to
  // home, so the player is not left on a screen without a way out.
  it.each([
    [1, 'GO_BACK', undefined],
    [0, 'RESET', [SCREEN_HOME]],
  ])('back with %i screens below: %s', async (depth, type, routes) => {
    navigatorWith(depth);
    await mount();
    await press('handleClickBack');
    expect(navigations.map((action) => action.type)).toEqual([type]);
    expect(navigations[0].payload?.routes?.map((route) => route.name)).toEqual(routes);
  });

  it('back from redeem mode closes the code dialog', async () => {
    const store = await mount({ redeem: true });
    await press('handleClickBack');
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  // The screen has to note whether cards were shown before it clears them; otherwise the first row
  // would find none and leave the intro unmarked.
  it.each([
    [true, true],
    [false, false],
  ])('back clears the revealed cards and, with cards shown (%p), marks the intro visited', async (revealed, marked) => {
    const store = await mount({ revealed });
    await press('handleClickBack');
    expect(coreSelectors.lootBoxOpenedItems(store.getState())).toBeUndefined();
    expect(visited(store)).toBe(marked);
  });

  it('the items hint goes to the inventory over home, keeping the revealed cards', async () => {
    const store = await mount({ revealed: true });
    await press('handleShowInventory');
    // Index 1 makes the second route, the inventory, the active one, with home below it for going
    // back.
    expect(navigations).toEqual([expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 1 }) })]);
    expect(navigations[0].payload?.routes?.map((route) => route.name)).toEqual([SCREEN_HOME, SCREEN_INVENTORY]);
    expect(visited(store)).toBe(true);
    expect(coreSelectors.lootBoxOpenedItems(store.getState())).toEqual(opened);
  });
});
