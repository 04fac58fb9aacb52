/*
 * Drives the talisman dialog of the game screen through its list, claim and upgrade views. Most
 * cases call open, which seeds a store with gold, held talismans, a catalogue and game settings,
 * renders the dialog and then shows it through the modal store. They go on by test id or button
 * name and check the drawn rows, the quantity text, the ApiClient calls, the messages sent to the
 * game server and the modal state. The ApiClient methods are stubbed per case, and the native
 * alert is a mock whose buttons a case has to press itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { SET_INVENTORY } from '@/core/actions/types';
import { KEY_INVENTORY, KEY_TALISMANS } from '@/core/keys';
import { gameActionTypes, gameKeys, GameStatus } from '@/game';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { createAction } from '@/lib/store';
import { GameSettings, Inventory, OwnedTalisman, Talisman, type OwnedTalismanRecord } from '@/models';
import { selectors as modalSelectors, showModal } from '@/modal';
import { showAlert, type AlertRequest } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { endGameSlice, gameSliceStore, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_TALISMAN_GAME } from '../ids';
import { TalismanGameModal } from './TalismanGameModal';
import { shownTalismans, TalismanSorts, TalismanTabs } from './talismanList';

// The factory uses require because Jest moves the call above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the phone's native alert cannot run here: record what would be asked
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = jest.mocked(showAlert);
// The mock is shared by the whole module, so its calls are cleared before each case; the counts of
// alerts below start from 0.
beforeEach(() => alert.mockReset());

afterEach(endGameSlice);

/**
 * The fixture is known to be complete, so the assertion only removes the empty result that the
 * parser's type allows.
 */
const talisman = (id: string, type: string, costInSilver: number) => Talisman.fromObject({ id, type, costInSilver, rarity: 'COMMON' })!;
// catalogue order: villagers first, then werewolves, then solo roles
const SEER = talisman('t-seer', 'SEER', 100);
const AURA = talisman('t-aura', 'AURA_SEER', 300);
const WOLF = talisman('t-wolf', 'WEREWOLF', 200);
const FOOL = talisman('t-fool', 'FOOL', 400);
const CATALOGUE = [SEER, AURA, WOLF, FOOL];
/**
 * By default one is held, not equipped, at strength 10. Cases override just the field that they
 * are about.
 */
const owned = (talismanId: string, fields: Partial<OwnedTalismanRecord> = {}) =>
  new OwnedTalisman({ talismanId, count: 1, equipped: false, strength: 10, ...fields });

interface Setup {
  gold?: number;
  held?: OwnedTalisman[];
  catalogue?: Talisman[];
  mode?: string;
  roles?: string[];
}

/**
 * With the default roles the game's own tab holds t-seer and t-wolf; t-aura and t-fool belong to
 * roles that are not in the game. The gold is stored as the inventory's silverCount.
 */
async function open({ gold = 1000, held = [], catalogue = CATALOGUE, mode = 'en', roles = ['villager', 'seer', 'werewolf'] }: Setup = {}) {
  const fixture = await gameSliceStore({
    core: {
      [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: gold, ownedTalismans: held }),
      [KEY_TALISMANS]: Object.fromEntries(catalogue.map((item) => [item.id, item])),
    },
    game: {
      [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: mode, roles }),
      [gameKeys.KEY_GAME_STATUS]: GameStatus.LOBBY_SETUP,
    },
  });
  render(fixture.wrap(<TalismanGameModal />));
  // The dialog is mounted before it is shown. The opposite order has a case of its own below.
  await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
  return fixture;
}

/**
 * Gives the talisman ids in the order in which the rows are drawn, and an empty list when another
 * view is open.
 */
const rows = () => screen.queryAllByTestId(/^talisman-row-/).map((row) => row.props.testID.replace('talisman-row-', ''));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibility state counts as enabled, since only a true flag is accepted.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const quantityText = () => screen.getByTestId('quantity-value').props.children as string;
/**
 * Visibility is asked of the modal store by id, so it can be told even when the dialog draws
 * nothing.
 */
const visible = (fixture: GameSliceStore) => modalSelectors.createIsVisible(MODAL_TALISMAN_GAME)(fixture.store.getState());

describe('the list', () => {
  it('shows this game\'s talismans first, and all of them on the second tab', async () => {
    await open();
    expect(rows()).toEqual(['t-seer', 't-wolf']);
    await press(`talisman-tab-${TalismanTabs.ALL}`);
    expect(rows()).toEqual(['t-seer', 't-aura', 't-wolf', 't-fool']);
  });

  // The held list is deliberately in another order than the catalogue. Sorting by equipped ties
  // t-seer with t-wolf and t-aura with t-fool, and both ties must fall back to catalogue order.
  // The amounts are 5, 2, 1 and 0, the strengths 20, 12, 10 and 0.
  const held = [owned('t-wolf', { equipped: true, count: 1, strength: 12 }), owned('t-fool', { count: 5, strength: 20 }), owned('t-seer', { equipped: true, count: 2 })];
  it.each([
    ['game order', TalismanSorts.GAME, ['t-seer', 't-aura', 't-wolf', 't-fool']],
    ['equipped first, ties in catalogue order', TalismanSorts.EQUIPPED, ['t-seer', 't-wolf', 't-aura', 't-fool']],
    ['most held first, none held last', TalismanSorts.AMOUNT, ['t-fool', 't-seer', 't-wolf', 't-aura']],
    ['strongest first, not held as 0', TalismanSorts.UPGRADE, ['t-fool', 't-wolf', 't-seer', 't-aura']],
  ])('sorts by %s', (_name, sort, expected) => {
    // The list of roles is empty because the tab with all talismans does not filter by it.
    expect(shownTalismans(CATALOGUE, held, TalismanTabs.ALL, sort, []).map((item) => item.id)).toEqual(expected);
  });

  // AURA comes first and is not held. If it were ranked at the default strength the two would tie
  // and it would stay in front.
  it('ranks a talisman not held below one held at the default strength, whichever comes first in the catalogue', () => {
    const atDefault = [owned('t-seer', { strength: config.talismans.defaultStrength })];
    expect(shownTalismans([AURA, SEER], atDefault, TalismanTabs.ALL, TalismanSorts.UPGRADE, []).map((item) => item.id)).toEqual(['t-seer', 't-aura']);
  });

  // The mode takes away the tabs but not the filter behind them, so the rows are still those of
  // the game's roles.
  it('shows the disabled note instead of the tabs in a ranked game and still filters by the game', async () => {
    await open({ mode: 'ranked-en' });
    expect(screen.getByText('Talismans are disabled in this game mode')).toBeTruthy();
    expect(screen.queryByTestId(`talisman-tab-${TalismanTabs.ALL}`)).toBeNull();
    expect(rows()).toEqual(['t-seer', 't-wolf']);
  });

  it('dims the equip of a talisman not held and crowns one at full strength', async () => {
    await open({ held: [owned('t-wolf', { strength: 30 })] });
    expect(disabled('talisman-equip-t-seer')).toBe(true);
    // Exactly one "0x": t-seer is not held, while one t-wolf is.
    expect(screen.getAllByText('0x')).toHaveLength(1);
    expect(screen.getByText('👑 MAX')).toBeTruthy();
    // Strength 30 is the top, so there is nothing left to upgrade.
    expect(screen.getByTestId('talisman-upgrade-t-wolf').props.accessibilityState?.disabled).toBe(true);
  });

  it('reads its actions in capitals: EQUIP, UNEQUIP once worn, UPGRADE', async () => {
    await open({ held: [owned('t-seer', { equipped: true }), owned('t-wolf')] });
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so each button must hold a single text.
    const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children as string;
    expect(['talisman-equip-t-seer', 'talisman-equip-t-wolf', 'talisman-upgrade-t-wolf'].map(label)).toEqual(['UNEQUIP', 'EQUIP', 'UPGRADE']);
  });

  it.each([
    ['claim', 'talisman-cart-t-seer'],
    ['upgrade', 'talisman-upgrade-t-seer'],
  ])('the %s view tells the gold the player has', async (_case, testID) => {
    await open({ gold: 1234, held: [owned('t-seer')] });
    await press(testID);
    expect(screen.getByText('You have 1234 gold.')).toBeTruthy();
  });

  // The rejected call shows that the reload message and the end of the spinner do not depend on
  // success.
  it('equips, then asks the game server to read the talismans again, also when the call fails', async () => {
    const equip = jest.spyOn(ApiClient, 'equipTalisman').mockRejectedValue(new Error('offline'));
    const fixture = await open({ held: [owned('t-seer')] });
    await press('talisman-equip-t-seer');
    expect(equip).toHaveBeenCalledWith('t-seer');
    expect(fixture.sent()).toEqual([['game-reload-talismans', undefined]]);
    expect(screen.queryByTestId('talisman-equip-spinner')).toBeNull();
  });

  // The component stays mounted while hidden, so the claim view that it was left in is still there
  // on the next opening.
  it('closes when the setup lobby ends and opens again in the view it was left in', async () => {
    const fixture = await open();
    await press('talisman-cart-t-seer');
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.STARTING })));
    expect(visible(fixture)).toBe(false);
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
    expect(screen.getByTestId('talisman-claim-view')).toBeTruthy();
  });

  // What closes the dialog is leaving the setup lobby, not being outside it: one shown during a
  // running game stays open, and so it does when the status then turns to the setup lobby.
  it.each([
    ['in the setup lobby', GameStatus.LOBBY_SETUP],
    ['in a running game', GameStatus.RUNNING],
  ])('shown before it is drawn %s, it stays open', async (_case, status) => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_STATUS]: status } });
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
    render(fixture.wrap(<TalismanGameModal />));
    expect(visible(fixture)).toBe(true);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.LOBBY_SETUP })));
    expect(visible(fixture)).toBe(true);
  });

  // Each row leaves out one of the two things a list needs. The dialog is shown in the modal store
  // all the same, yet no layer is drawn.
  it.each([
    ['the inventory', { [KEY_TALISMANS]: { [SEER.id!]: SEER } }],
    ['a talisman in the catalogue', { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 1000 }), [KEY_TALISMANS]: {} }],
  ])('draws nothing while it lacks %s', async (_case, core) => {
    const fixture = await gameSliceStore({ core, game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer'] }), [gameKeys.KEY_GAME_STATUS]: GameStatus.LOBBY_SETUP } });
    render(fixture.wrap(<TalismanGameModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
    expect(screen.queryByTestId('modal-layer')).toBeNull();
  });

  // the screen that mounts it lives on from one game into the next one's setup lobby
  it('closes as well when a setup lobby entered after it was drawn ends', async () => {
    const fixture = await gameSliceStore({
      core: { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 1000 }), [KEY_TALISMANS]: { [SEER.id!]: SEER } },
      game: { [gameKeys.KEY_GAME_STATUS]: GameStatus.RUNNING },
    });
    render(fixture.wrap(<TalismanGameModal />));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.LOBBY_SETUP })));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
    expect(visible(fixture)).toBe(true);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.STARTING })));
    expect(visible(fixture)).toBe(false);
  });
});

describe('the claim quantity', () => {
  // 250 / 100 is rounded down to 2. 99 / 100 would give 0 and is lifted to 1, so the view never
  // offers a quantity of none.
  it.each([
    ['250 gold at 100 goes up to 2', 250, 2],
    ['99 gold at 100 stays at 1', 99, 1],
  ])('%s', async (_name, gold, top) => {
    await open({ gold, catalogue: [talisman('t-seer', 'SEER', 100)] });
    await press('talisman-cart-t-seer');
    // Three presses are more than either row needs; the surplus ones land on a disabled button and
    // must change nothing.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
      // Without the release the press would count as held and go on repeating.
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressOut'));
    }
    expect(quantityText()).toBe(String(top));
    expect(disabled('quantity-plus')).toBe(true);
    // The shortcut must agree with the limit that single steps have already reached.
    await press('quantity-max');
    expect(quantityText()).toBe(String(top));
  });

  // Claim can still be pressed with 99 gold for a price of 100; the shortage is found on the press
  // and answered with another dialog.
  it('opens the not-enough-gold dialog for a claim it cannot pay', async () => {
    const fixture = await open({ gold: 99 });
    await press('talisman-cart-t-seer');
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(modalSelectors.modalData(fixture.store.getState())?.title).toBe('Not enough gold');
  });

  // Dividing the gold by 0 gives Infinity and by undefined gives NaN, so neither price yields a
  // usable limit and the quantity falls back to 1.
  it.each([[0], [undefined]])('gives 1, never an infinite or NaN quantity, for a price of %s', async (price) => {
    const free = Talisman.fromObject({ id: 't-seer', type: 'SEER', costInSilver: price, rarity: 'COMMON' })!;
    await open({ gold: 500, catalogue: [free] });
    await press('talisman-cart-t-seer');
    await press('quantity-max');
    expect(quantityText()).toBe('1');
    expect(screen.getByTestId('gold-total').props.children).toBe(0);
  });

  it('repeats while held after 200, 190, 180 ms, and stops on release', async () => {
    // Set before the dialog is opened, so that the timers of the held button run on the fake
    // clock.
    jest.useFakeTimers();
    await open({ gold: 100000 });
    await press('talisman-cart-t-seer');
    const plus = screen.getByTestId('quantity-plus');
    await act(async () => fireEvent(plus, 'pressIn'));
    // The press itself makes the first step at once, from 1 to 2; only the repeats wait.
    expect(quantityText()).toBe('2');
    const after = async (ms: number, expected: string) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      expect(quantityText()).toBe(expected);
    };
    // Each wait is probed one millisecond early and then on time: 199 + 1 = 200 for the first
    // repeat and 189 + 1 = 190 for the second. The third comes after 180, so the pace rises by 10
    // ms a step.
    await after(199, '2');
    await after(1, '3');
    await after(189, '3');
    await after(1, '4');
    await after(180, '5');
    await act(async () => fireEvent(plus, 'pressOut'));
    // 5 s would be enough for many repeats, so an unchanged 5 proves that the release has
    // cancelled the timer.
    await after(5000, '5');
    jest.useRealTimers();
  });

  // The question starts above 1000 gold, so exactly 1000 is still claimed directly. The 5000 gold
  // covers both prices and keeps the not-enough-gold dialog out of it.
  it.each([
    ['1000 gold claims at once', 1000, false],
    ['1001 gold asks first', 1001, true],
  ])('%s', async (_name, price, asks) => {
    const claim = jest.spyOn(ApiClient, 'claimTalisman').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 0 }));
    await open({ gold: 5000, catalogue: [talisman('t-seer', 'SEER', price)] });
    await press('talisman-cart-t-seer');
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(claim).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      // The mocked alert shows nothing, so its Claim button is taken from the recorded request and
      // pressed by hand; only then may the call go out.
      const claimButton = (alert.mock.calls[0]![0] as AlertRequest).buttons!.find((button) => button.text === 'Claim')!;
      await act(async () => claimButton.onPress!());
      expect(claim).toHaveBeenCalledWith('t-seer', 1);
    }
  });

  // A refused claim ends as a finished one does for the view: the loading flag is cleared and the
  // list returns.
  it('ends the spinner and goes back to the list when the claim is refused', async () => {
    jest.spyOn(ApiClient, 'claimTalisman').mockRejectedValue(new Error('409'));
    const fixture = await open();
    await press('talisman-cart-t-seer');
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(false);
    expect(rows()).toEqual(['t-seer', 't-wolf']);
  });
});

describe('the upgrade', () => {
  // The odds show the strength after the upgrade: 29 + 1 = 30. One more would pass the top, so
  // plus is off although the gold would pay for it.
  it('stops at strength 30: from 29 plus is off and the odds read 30x', async () => {
    await open({ gold: 10000, held: [owned('t-seer', { strength: 29 })] });
    await press('talisman-upgrade-t-seer');
    expect(quantityText()).toBe('30x odds');
    expect(disabled('quantity-plus')).toBe(true);
  });

  // 100 gold for a price of 100: having just enough counts as being able to pay.
  it('goes out with exactly the gold it costs', async () => {
    const upgrade = jest.spyOn(ApiClient, 'upgradeTalisman').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    await open({ gold: 100 });
    await press('talisman-upgrade-t-seer');
    // The name is matched exactly, capitals included, so it cannot be confused with the "UPGRADE"
    // of a list row.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upgrade' })));
    expect(upgrade).toHaveBeenCalledWith('t-seer', 1);
  });

  it('starts a talisman not held from strength 10 and asks nothing for 2000 gold', async () => {
    const upgrade = jest.spyOn(ApiClient, 'upgradeTalisman').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    const fixture = await open({ gold: 5000 });
    await press('talisman-upgrade-t-seer');
    expect(quantityText()).toBe('11x odds');
    // The quantity starts at 1, so 19 presses make it 20: strength 10 + 20 = 30 and 20 * 100 =
    // 2000 gold. That is twice the amount above which a claim asks first, and an upgrade still
    // asks nothing.
    for (let i = 0; i < 19; i++) {
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressOut'));
    }
    expect(screen.getByTestId('gold-total').props.children).toBe(2000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upgrade' })));
    expect(alert).not.toHaveBeenCalled();
    expect(upgrade).toHaveBeenCalledWith('t-seer', 20);
    expect(fixture.sent()).toEqual([['game-reload-talismans', undefined]]);
    expect(rows()).toEqual(['t-seer', 't-wolf']);
  });
});

describe('what the list tells the analytics and shows meanwhile', () => {
  // Records name and parameters instead of sending them. It has to be called before the action
  // that logs; the cases look for their event anywhere in the list, as others may stand beside it.
  const events = () => {
    const sent: [string, unknown][] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void sent.push([name, params]));
    return sent;
  };

  it.each<[string, string, [string, unknown]]>([
    ['equipping names the talisman', 'talisman-equip-t-seer', ['talisman_equipped_game', { talismanId: 't-seer' }]],
    ['the help is counted', 'talisman-help', ['talisman_help_modal', undefined]],
  ])('%s', async (_case, button, event) => {
    jest.spyOn(ApiClient, 'equipTalisman').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    const sent = events();
    await open({ held: [owned('t-seer')] });
    await press(button);
    expect(sent).toContainEqual(event);
  });

  it('an upgrade shows the loading indicator while it is asked, then counts its quantity', async () => {
    let answer: (inventory: Inventory) => void = () => undefined;
    // The promise runs its function at once, so answer holds the real resolve as soon as this line
    // is done. The case can then look at the dialog while the call is pending.
    jest.spyOn(ApiClient, 'upgradeTalisman').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sent = events();
    const fixture = await open({ gold: 1000 });
    await press('talisman-upgrade-t-seer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upgrade' })));
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(true);
    await act(async () => answer(new Inventory({ ...EMPTY_INVENTORY_RECORD })));
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(false);
    // Looked for after the answer, and with the quantity that was asked for, here the initial 1.
    expect(sent).toContainEqual(['talisman_upgrade_buy_game', { quantity: 1 }]);
  });

  it('equipping shows its spinner until the game server was asked to read the talismans again', async () => {
    let answer: (inventory: Inventory) => void = () => undefined;
    // The call stays open until the case answers it, which keeps the spinner on the screen long
    // enough to be checked.
    jest.spyOn(ApiClient, 'equipTalisman').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ held: [owned('t-seer')] });
    await press('talisman-equip-t-seer');
    expect(screen.getByTestId('talisman-equip-spinner')).toBeTruthy();
    // meanwhile no other action of a row can start
    expect(['talisman-equip-t-seer', 'talisman-upgrade-t-seer'].map((testID) => screen.getByTestId(testID).props.accessibilityState?.disabled)).toEqual([true, true]);
    await act(async () => answer(new Inventory({ ...EMPTY_INVENTORY_RECORD })));
    expect(screen.queryByTestId('talisman-equip-spinner')).toBeNull();
  });
});

describe('the list\'s other buttons', () => {
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

  it('unequips an equipped talisman, then asks the game server to read the talismans again', async () => {
    const unequip = jest.spyOn(ApiClient, 'unequipTalisman').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    // Watched as well, so that a button calling both methods would not pass unnoticed.
    const equip = jest.spyOn(ApiClient, 'equipTalisman');
    const fixture = await open({ held: [owned('t-seer', { equipped: true })] });
    await press('talisman-equip-t-seer');
    expect(unequip).toHaveBeenCalledWith('t-seer');
    expect(equip).not.toHaveBeenCalled();
    expect(fixture.sent()).toEqual([['game-reload-talismans', undefined]]);
  });

  it('the help explains talismans in a dialog of its own', async () => {
    const fixture = await open();
    await press('talisman-help');
    // The help replaces the list as the current modal; popModalOnBack is part of what is checked.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title: 'Talisman', positiveBtnText: 'OK', popModalOnBack: true });
    expect(modalSelectors.modalData(fixture.store.getState())?.msg).toMatch(/^Talismans raise your chance/);
  });

  // Closing with OK resets the tab, unlike the closing by the end of the setup lobby, which keeps
  // the view as it was.
  it('OK closes the list, and the next opening starts on this game\'s tab', async () => {
    const fixture = await open();
    await press(`talisman-tab-${TalismanTabs.ALL}`);
    expect(selected(`talisman-tab-${TalismanTabs.ALL}`)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(visible(fixture)).toBe(false);
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })));
    expect(selected(`talisman-tab-${TalismanTabs.THIS_GAME}`)).toBe(true);
  });
});

describe('the upgrade\'s other paths', () => {
  // One full press, in and out, which moves the quantity by a single step without starting a
  // repeat that lasts.
  const step = async (testID: 'quantity-plus' | 'quantity-minus') => {
    await act(async () => fireEvent(screen.getByTestId(testID), 'pressIn'));
    await act(async () => fireEvent(screen.getByTestId(testID), 'pressOut'));
  };

  // the odds keep to the width of the box between minus and plus, in whatever language
  it('cuts the odds to eight characters', async () => {
    await strings.setLanguage('de');
    // The language is shared by all cases, so it is set back to English even when an expectation
    // fails; the cases after this one search for English texts.
    try {
      await open({ gold: 1000 });
      await press('talisman-upgrade-t-seer');
      // "11x " takes four characters, which leaves four for the word.
      expect(quantityText()).toBe('11x Chan');
    } finally {
      await strings.setLanguage('en');
    }
  });

  // Strength 27 opens at 28, the press makes it 29 and the first repeat 30. The remaining repeats
  // within the 2 s must leave it there.
  it('a held plus stops at strength 30', async () => {
    jest.useFakeTimers();
    await open({ gold: 100000, held: [owned('t-seer', { strength: 27 })] });
    await press('talisman-upgrade-t-seer');
    await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(quantityText()).toBe('30x odds');
    jest.useRealTimers();
  });

  // Four steps up from 1 give 5, shown as 10 + 5 = 15. Then the gold falls to 200, which pays for
  // 2, so minus does not stop at 5 - 1 = 4 but is cut to 2, shown as 12.
  it('minus steps down to what the gold pays once the gold fell below the quantity', async () => {
    const fixture = await open({ gold: 1000, held: [owned('t-seer')] });
    await press('talisman-upgrade-t-seer');
    for (let i = 0; i < 4; i++) await step('quantity-plus');
    expect(quantityText()).toBe('15x odds');
    // The new inventory still holds the same talisman, so the base strength stays 10 and only the
    // gold changes.
    await act(async () => void fixture.store.dispatch(createAction(SET_INVENTORY, { inventory: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 200, ownedTalismans: [owned('t-seer')] }) })));
    await step('quantity-minus');
    expect(quantityText()).toBe('12x odds');
  });

  it('one gold short opens the not-enough-gold dialog and upgrades nothing', async () => {
    const upgrade = jest.spyOn(ApiClient, 'upgradeTalisman');
    const fixture = await open({ gold: 99 });
    await press('talisman-upgrade-t-seer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upgrade' })));
    // Both amounts stand in the message: the price of the quantity asked for and the gold at hand.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title: 'Not enough gold', msg: expect.stringContaining('You need 100 gold to buy this.\nYou have 99 gold.') });
    expect(upgrade).not.toHaveBeenCalled();
  });

  // the catalogue may hold an entry the server sent without an id: nothing can be asked for it
  it.each([
    ['claim', 'talisman-cart-undefined', 'Claim', 'claimTalisman'],
    ['upgrade', 'talisman-upgrade-undefined', 'Upgrade', 'upgradeTalisman'],
  ] as const)('a talisman without an id asks for no %s', async (_case, testID, button, call) => {
    const request = jest.spyOn(ApiClient, call).mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    const fixture = await open({ catalogue: [Talisman.fromObject({ type: 'SEER', costInSilver: 100, rarity: 'COMMON' })!] });
    await press(testID);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(request).not.toHaveBeenCalled();
    // No call is made, so nothing would ever clear a loading flag; it must not have been set.
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(false);
  });

  // Strength 12 shows 13 at quantity 1. Two steps up give 15, two down 14 and 13, and there minus
  // is off.
  it('minus steps down to 1 and no further; Cancel goes back to the list and the next upgrade starts at 1', async () => {
    await open({ gold: 1000, held: [owned('t-seer', { strength: 12 })] });
    await press('talisman-upgrade-t-seer');
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
      await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressOut'));
    }
    expect(quantityText()).toBe('15x odds');
    await act(async () => fireEvent(screen.getByTestId('quantity-minus'), 'pressIn'));
    await act(async () => fireEvent(screen.getByTestId('quantity-minus'), 'pressOut'));
    expect(quantityText()).toBe('14x odds');
    await act(async () => fireEvent(screen.getByTestId('quantity-minus'), 'pressIn'));
    await act(async () => fireEvent(screen.getByTestId('quantity-minus'), 'pressOut'));
    expect(quantityText()).toBe('13x odds');
    expect(disabled('quantity-minus')).toBe(true);
    // Raises the quantity to 2 before cancelling, so that the 13 on reopening proves a reset and
    // not a value that had never changed.
    await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
    await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressOut'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(rows()).toEqual(['t-seer', 't-wolf']);
    await press('talisman-upgrade-t-seer');
    expect(quantityText()).toBe('13x odds');
  });
});
