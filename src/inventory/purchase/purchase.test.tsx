/*
 * Checks the quantity rules as plain functions, then the buy and the upgrade dialogs rendered
 * against a real store. The dialogs are opened mostly through the same handlers that decide
 * between them and a refusal, so gold, roses and level are checked along the way. Results are read
 * from the screen, from the modal state in the store and from stubbed analytics and API calls.
 * Both dialogs share the quantity selector, but the buy dialog steps on press-in and the upgrade
 * dialog on a completed press, and the events fired here differ accordingly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import * as coreTypes from '@/core/actions/types';
import { createAction } from '@/lib/store';
import { AvatarItem, Inventory, RosePackage, Talisman } from '@/models';
import { hideModal, selectors as modalSelectors, showModal } from '@/modal';
import { analyticsService } from '@/platform/analytics';
import { inventoryStore, ITEM_IDS } from '@testing/inventory/store';

import { AVATAR_ITEM_RECORDS, TALISMAN_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { handleClaimItem, handleShowUpgradeTalismanModal } from '../actions/dialogs';
import { setSelectedTalisman } from '../actions/plain';
import { MODAL_UPGRADE_TALISMAN, SHOW_BUY_AVATAR_ITEM_MODAL } from '../modalIds';
import { BuyItemModal, sellsInQuantities } from './BuyItemModal';
import { affordableQuantity, canAddOne, clampQuantity, quantityAfterGoldChange } from './quantityRules';
import { UpgradeTalismanModal } from './UpgradeTalismanModal';
import { keptQuantityWithinBounds, oddsLabel } from './upgradeRules';

/**
 * Changes just the gold price of one fixture talisman. A price of -1 means it is not sold for
 * gold.
 */
const talismanAt = (costInSilver: number) => Talisman.fromObject({ ...TALISMAN_RECORDS[2], costInSilver } as never)!;
const { SET_INVENTORY } = coreTypes;

/**
 * The buy callback is a bare mock, so pressing Buy neither spends gold nor closes the dialog
 * unless a test gives it an implementation. The returned open goes through the claim handler,
 * which may show a refusal instead of the buy dialog.
 */
function mountBuy(silverCount: number) {
  const store = inventoryStore({ silverCount, shop: true });
  const buy = jest.fn();
  render(
    <Provider store={store}>
      <BuyItemModal handleBuy={buy} />
    </Provider>,
  );
  const open = async (item: Parameters<typeof handleClaimItem>[0]) => act(() => store.dispatch(handleClaimItem(item)));
  return { store, buy, open };
}

/**
 * Finds a button by its accessibility label. It throws when there is none, so tests for an absent
 * button use queryByRole instead.
 */
const control = (name: string) => screen.getByRole('button', { name });
const isOff = (name: string) => control(name).props.accessibilityState?.disabled === true;
/**
 * Returns the raw child of the text: a number in the buy dialog, which is why the expectations
 * compare with numbers.
 */
const quantity = () => screen.getByTestId('quantity').props.children;
const price = () => screen.getByTestId('buy-price');

describe('the quantity bounds', () => {
  // 950 / 100 is rounded down to 9, and 50 / 100 gives 0, which is lifted to 1. A cost of 0
  // returns 1 before the division is reached.
  it.each([
    [950, 100, 9],
    [100, 100, 1],
    [50, 100, 1],
    [500, 0, 1],
  ])('%i gold at %i each pay for %i', (gold, cost, most) => {
    expect(affordableQuantity(gold, cost)).toBe(most);
  });

  // 12 is cut to the 9 that 950 gold pays for, 0 is raised to 1, and 4 already lies between the
  // bounds.
  it.each([
    [12, 950, 100, 9],
    [0, 950, 100, 1],
    [4, 950, 100, 4],
  ])('%i asked with %i gold at %i each is held at %i', (asked, gold, cost, held) => {
    expect(clampQuantity(asked, gold, cost)).toBe(held);
  });

  // The comparison is with the total after the step: from 1 at 100 each that is 200, so 200 gold
  // is just enough and 199 is not.
  it.each([
    [1, 200, 100, true],
    [1, 199, 100, false],
    [3, 400, 100, true],
  ])('at %i with %i gold and a price of %i one more is allowed: %p', (chosen, gold, cost, allowed) => {
    expect(canAddOne(chosen, gold, cost)).toBe(allowed);
  });

  // Being a talisman is not enough: the gold price must also be above zero.
  it.each([
    ['a talisman for gold', talismanAt(200), true],
    ['a talisman at 0 gold', talismanAt(0), false],
    ['a talisman without a gold price', talismanAt(-1), false],
    ['an avatar item', AvatarItem.fromObject(AVATAR_ITEM_RECORDS[6] as never), false],
  ])('%s is sold in quantities: %p', (_case, item, inQuantities) => {
    expect(sellsInQuantities(item)).toBe(inQuantities);
  });

  // 5 at 100 cost 500, so 300 gold leaves 3 while 600 changes nothing. With 50 gold the division
  // gives 0 and the floor of one applies. A quantity of 1 is returned unchanged even with no gold.
  it.each([
    [5, 300, 100, 3],
    [5, 50, 100, 1],
    [5, 600, 100, 5],
    [1, 0, 100, 1],
  ])('at %i, gold falling to %i with a price of %i leaves %i', (chosen, gold, cost, left) => {
    expect(quantityAfterGoldChange(chosen, gold, cost)).toBe(left);
  });
});

describe('the buy dialog', () => {
  // Some tests below switch to fake timers; without this the later ones would wait on a clock that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it('with 950 gold at 100 each: plus and MAX stop at 9, which costs 900', async () => {
    const { open } = mountBuy(950);
    await open(talismanAt(100));
    // MAX jumps to 9, and a tenth would need 1000 gold, so both ways up are off.
    fireEvent.press(control('MAX'));
    expect(quantity()).toBe(9);
    expect(isOff('+')).toBe(true);
    expect(isOff('MAX')).toBe(true);
    expect(screen.getByText('900')).toBeTruthy();
  });

  it('minus takes one off and "1" goes back to one, the price following', async () => {
    const { open } = mountBuy(1000);
    await open(talismanAt(100));
    fireEvent.press(control('MAX'));
    // The buy dialog steps as the finger goes down, so the step is sent as pressIn and ended with
    // pressOut to stop the repeat. MAX had set 10, which leaves 9.
    fireEvent(control('-'), 'pressIn');
    fireEvent(control('-'), 'pressOut');
    expect(quantity()).toBe(9);
    expect(price()).toHaveTextContent('900');
    fireEvent.press(control('1'));
    expect(quantity()).toBe(1);
    expect(price()).toHaveTextContent('100');
  });

  it('with exactly 100 gold at 100 every control is off', async () => {
    const { open } = mountBuy(100);
    await open(talismanAt(100));
    expect(quantity()).toBe(1);
    // Minus and "1" are off because the quantity is already one, plus and MAX because a second
    // would need 200 gold.
    expect(['1', '-', '+', 'MAX'].map(isOff)).toEqual([true, true, true, true]);
  });

  // 380 is the widest window that still hides the button.
  it.each([
    [380, false],
    [381, true],
  ])('on a window %i wide shows the "1" button: %p', async (width, shown) => {
    // Dimensions is global to the test file, so the values are kept here and put back in the
    // finally block even when the expectation fails. The restore runs inside act because the
    // dialog is still mounted and may draw again.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ window: { ...before.window, width }, screen: { ...before.screen, width } });
    try {
      const { open } = mountBuy(1000);
      await open(talismanAt(100));
      expect(screen.queryByRole('button', { name: '1' }) !== null).toBe(shown);
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('holding plus repeats after 200 ms, then 10 ms sooner each time; a new press waits 200 ms again', async () => {
    jest.useFakeTimers();
    // The gold pays for 1000 pieces, so the upper bound cannot interfere with the timing.
    const { open } = mountBuy(100000);
    await open(talismanAt(100));
    // The first step comes at once, giving 2. The repeats follow after 200, 190 and 180 ms, giving
    // 3, 4 and 5, and each wait is checked on its last millisecond.
    fireEvent(control('+'), 'pressIn');
    expect(quantity()).toBe(2);
    act(() => jest.advanceTimersByTime(199));
    expect(quantity()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(quantity()).toBe(3);
    act(() => jest.advanceTimersByTime(190));
    expect(quantity()).toBe(4);
    act(() => jest.advanceTimersByTime(180));
    expect(quantity()).toBe(5);
    fireEvent(control('+'), 'pressOut');
    // A whole second after the release adds nothing, so no repeat was left waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(quantity()).toBe(5);
    // The wait starts from 200 ms again instead of going on from the shortened one: 6 at once,
    // still 6 at 199 ms, 7 at 200.
    fireEvent(control('+'), 'pressIn');
    expect(quantity()).toBe(6);
    act(() => jest.advanceTimersByTime(199));
    expect(quantity()).toBe(6);
    act(() => jest.advanceTimersByTime(1));
    expect(quantity()).toBe(7);
    fireEvent(control('+'), 'pressOut');
  });

  it('the repeats stop when the dialog closes while held', async () => {
    jest.useFakeTimers();
    const { store, open } = mountBuy(100000);
    await open(talismanAt(100));
    fireEvent(control('+'), 'pressIn');
    // Cancel is pressed without a pressOut for plus, so closing alone has to end the repeat. The
    // timer count of 0 shows that nothing remains scheduled, not just that the quantity is no
    // longer visible.
    fireEvent.press(screen.getByText(/cancel/i));
    act(() => jest.advanceTimersByTime(2000));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows falling gold down but never below one', async () => {
    const { store, open } = mountBuy(1000);
    await open(talismanAt(100));
    fireEvent.press(control('MAX'));
    expect(quantity()).toBe(10);
    // Builds a full inventory that differs from the fixture in its gold and puts it straight into
    // the store, as if gold had been spent elsewhere. 450 pays for 4 at 100 each; 30 pays for
    // none, and the quantity stops at 1.
    const poorer = (silverCount: number) => Inventory.fromObject({ ...INVENTORY_RECORD, silverCount } as never);
    await act(async () => void store.dispatch(createAction(SET_INVENTORY, { inventory: poorer(450) })));
    expect(quantity()).toBe(4);
    await act(async () => void store.dispatch(createAction(SET_INVENTORY, { inventory: poorer(30) })));
    expect(quantity()).toBe(1);
  });

  it('Buy hands over the item and the quantity; the next opening starts at one and shows the next item alone', async () => {
    const { store, buy, open } = mountBuy(5000);
    const talisman = talismanAt(250);
    await open(talisman);
    // Four separate taps take the quantity from 1 to 5, and 5 at 250 is well within 5000 gold.
    fireEvent(control('+'), 'pressIn');
    fireEvent(control('+'), 'pressOut');
    fireEvent(control('+'), 'pressIn');
    fireEvent(control('+'), 'pressOut');
    fireEvent(control('+'), 'pressIn');
    fireEvent(control('+'), 'pressOut');
    fireEvent(control('+'), 'pressIn');
    fireEvent(control('+'), 'pressOut');
    expect(quantity()).toBe(5);
    fireEvent.press(screen.getByText(/^buy$/i));
    expect(buy).toHaveBeenCalledWith(talisman, 5);
    // The mocked buy leaves the dialog open, so it is closed by hand before the next item.
    fireEvent.press(screen.getByText(/cancel/i));
    const hat = AvatarItem.fromObject(AVATAR_ITEM_RECORDS[6] as never);
    await open(hat);
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(price()).toHaveTextContent('80');
    // Compares by identity, so the modal data must hold the new item itself and nothing left from
    // the talisman.
    expect(modalSelectors.modalData(store.getState())?.item).toBe(hat);
  });

  // Each row gives the prices, the question, the amount shown and whether the coin and the rose
  // picture appear. With both prices set, the amount is the gold one but both pictures are drawn.
  // A price of 0 brings no picture of its own currency.
  it.each([
    ['sold for roses only', { costInSilver: -1, costInRoses: 12 }, /You have 37 roses/, '12', false, true],
    ['sold for both', { costInSilver: 300, costInRoses: 10 }, /You have 37 roses/, '300', true, true],
    ['sold for gold only', { costInSilver: 80, costInRoses: -1 }, /^Do you want to buy this\?$/, '80', true, false],
    ['sold for gold, at 0 roses', { costInSilver: 80, costInRoses: 0 }, /^Do you want to buy this\?$/, '80', true, false],
    // a price of 0 is a price: it is the one shown, and only -1 means not sold
    ['sold for roses, at 0 gold', { costInSilver: 0, costInRoses: 12 }, /You have 37 roses/, /^0$/, false, true],
    ['not sold for gold, at 0 roses', { costInSilver: -1, costInRoses: 0 }, /^Do you want to buy this\?$/, /^0$/, false, false],
  ])('an avatar item %s: question, price and pictures', async (_case, prices, question, total, coin, rose) => {
    const { open } = mountBuy(5000);
    await open(AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[6], ...prices } as never));
    expect(screen.getByText(question)).toBeTruthy();
    expect(price()).toHaveTextContent(total);
    // The pictures have no text or label to search for, so each is recognised by the view box of
    // its drawing: 24 by 24 for the coin, 14 by 22 for the rose.
    expect(price().findAll((node) => node.props.viewBox === '0 0 24 24').length > 0).toBe(coin);
    expect(price().findAll((node) => node.props.viewBox === '0 0 14 22').length > 0).toBe(rose);
  });

  it('an item the roses do not reach tells the roses held and received so far', async () => {
    const { store, open } = mountBuy(5000);
    // The price is one more than the 37 roses held, so the claim handler shows this message in
    // place of the buy dialog.
    await open(AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[6], costInSilver: -1, costInRoses: 38 } as never));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      title: 'Not enough roses',
      msg: 'You only have 37 roses.\n\nYou received 3 roses in total so far.',
    });
  });

  it('after a claim closed it, the next opening of the same talisman starts at one again', async () => {
    const { store, buy, open } = mountBuy(5000);
    // the claim ends by hiding whatever dialog is shown, which keeps that dialog's record
    buy.mockImplementation(() => void store.dispatch(hideModal()));
    // The same object is opened twice on purpose: a reset that relied on the item changing would
    // keep the 20 that MAX chose, which is 5000 / 250.
    const talisman = talismanAt(250);
    await open(talisman);
    fireEvent.press(control('MAX'));
    expect(quantity()).toBe(20);
    await act(async () => void fireEvent.press(screen.getByText(/^buy$/i)));
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
    await open(talisman);
    expect(quantity()).toBe(1);
  });

  it('a buy dialog shown with something that is no item draws nothing', async () => {
    const store = inventoryStore({ shop: true });
    render(
      <Provider store={store}>
        <BuyItemModal handleBuy={jest.fn()} />
      </Provider>,
    );
    // Shown directly, since the point is the dialog's own check: the object has a price but is an
    // instance of no item class.
    await act(async () => void store.dispatch(showModal({ modalId: SHOW_BUY_AVATAR_ITEM_MODAL, item: { costInSilver: 100 } })));
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
  });

  // the player of the store is level 12
  it.each([
    ['the own level', 12, SHOW_BUY_AVATAR_ITEM_MODAL],
    ['one level up', 13, undefined],
  ])('an item needing %s (%i) opens the buy dialog, else the level dialog', async (_case, minLevel, modalId) => {
    // A level equal to the required one is enough. In the refused row no modal id is expected, so
    // the dialog is recognised by its title instead.
    const { store, open } = mountBuy(5000);
    await open(AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[6], minLevel } as never));
    expect(modalSelectors.modalData(store.getState())).toMatchObject(modalId ? { modalId } : { title: `Level ${minLevel}` });
  });

  // the player holds 37 roses
  it.each([
    ['80 gold with too little gold: the not-enough-gold dialog', 79, { costInSilver: 80 }, { title: 'Not enough gold' }, ['inventory_claim_not_enough_gold']],
    ['80 gold with the gold it costs: the buy dialog', 80, { costInSilver: 80 }, { modalId: SHOW_BUY_AVATAR_ITEM_MODAL }, ['inventory_show_claim_item_modal']],
    ['38 roses: the not-enough-roses dialog', 0, { costInRoses: 38 }, { title: 'Not enough roses' }, []],
    ['37 roses, the roses held: the buy dialog', 0, { costInRoses: 37 }, { modalId: SHOW_BUY_AVATAR_ITEM_MODAL }, ['inventory_show_claim_item_modal']],
  ])('an item of %s, reported', async (_case, gold, prices, shown, reported) => {
    // The stub keeps events from leaving the test, and the filter below drops those without the
    // inventory prefix.
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const { store, open } = mountBuy(gold);
    // Both prices start at -1 and the row overrides one, so just one currency decides. Each
    // currency is tried one short and exactly sufficient; being short of gold reports an inventory
    // event, being short of roses reports none.
    await open(AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[6], costInSilver: -1, costInRoses: -1, ...prices } as never));
    expect(modalSelectors.modalData(store.getState())).toMatchObject(shown);
    expect(events.mock.calls.map(([name]) => name).filter((name) => name.startsWith('inventory_'))).toEqual(reported);
    events.mockRestore();
  });

  it('a rose package comes with the quantity selector', async () => {
    const { store, open } = mountBuy(5000);
    // Takes a package the store really offers, to show that the selector is not reserved for
    // talismans.
    await open(coreSelectors.visibleRosePackagesAsArray(store.getState())[0] as RosePackage);
    expect(screen.getByTestId('quantity')).toBeTruthy();
  });
});

describe('the upgrade dialog', () => {
  // Collects the name and parameters of each analytics event, and starts empty for each test.
  let sent: [string, unknown][] = [];
  beforeEach(() => {
    sent = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void sent.push([name, params]));
  });
  // Also undoes the API stubs that single tests install, so an answer set up in one cannot reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // The talisman is selected before the first render, so the dialog starts out with it and sees no
  // change of selection. The returned open and select act on the same mounted component, which is
  // what lets a test see whether points survive a closing.
  async function mountUpgrade(talismanId: string, silverCount: number) {
    const store = inventoryStore({ silverCount, shop: true });
    const select = (id: string) => store.dispatch(setSelectedTalisman(coreSelectors.talismans(store.getState())![id]));
    await select(talismanId);
    render(
      <Provider store={store}>
        <UpgradeTalismanModal />
      </Provider>,
    );
    const open = () => act(() => store.dispatch(handleShowUpgradeTalismanModal()));
    await open();
    return { store, open, select };
  }
  // Same element as in the buy dialog, but here it holds the odds text, which is built from
  // strength plus chosen points.
  const label = () => screen.getByTestId('quantity').props.children;
  // This dialog steps on the completed press, so a plain press is enough.
  const plus = () => fireEvent.press(control('+'));

  // One point costs 100, so 99 gold is the last amount refused. The refusal sends no talisman
  // event.
  it.each([
    [99, { msg: 'You need 100 gold to buy this.' }, []],
    [100, { modalId: MODAL_UPGRADE_TALISMAN }, ['talisman_upgrade_show']],
  ])('with %i gold an upgrade opens %p, reported %p', async (silverCount, shown, reported) => {
    const { store } = await mountUpgrade(ITEM_IDS.talismanSeer, silverCount);
    expect(modalSelectors.modalData(store.getState())).toMatchObject(shown);
    expect(sent.map(([name]) => name).filter((name) => name.startsWith('talisman_'))).toEqual(reported);
  });

  it('shown with no talisman selected, draws nothing', async () => {
    const store = inventoryStore({ silverCount: 5000, shop: true });
    render(
      <Provider store={store}>
        <UpgradeTalismanModal />
      </Provider>,
    );
    // Goes round the opening handler, to reach the dialog without a selection.
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_UPGRADE_TALISMAN })));
    expect(screen.queryByTestId('quantity')).toBeNull();
  });

  it('a talisman not owned with 1000 gold stops at 10 points: 20x for 1000', async () => {
    await mountUpgrade(ITEM_IDS.talismanSeer, 1000);
    // Twelve presses are more than can count: nine take the points from 1 to 10, where the 1000
    // gold is used up, and the rest meet a disabled button. Strength 10 plus 10 points reads 20x.
    for (let i = 0; i < 12; i += 1) plus();
    expect(label()).toBe('20x odds');
    expect(isOff('+')).toBe(true);
    expect(screen.getByTestId('upgrade-price')).toHaveTextContent('1000');
  });

  it('strength 28 stops at 2 points: 30x', async () => {
    await mountUpgrade(ITEM_IDS.talismanDoctor, 5000);
    // The first press goes from 1 to 2 points and reaches 30; the second changes nothing. The gold
    // would pay for far more, so it is the strength that stops it.
    plus();
    plus();
    expect(label()).toBe('30x odds');
    expect(isOff('+')).toBe(true);
  });

  it('keeps the points for the same talisman and starts at one for another', async () => {
    const { store, open, select } = await mountUpgrade(ITEM_IDS.talismanSeer, 5000);
    plus();
    plus();
    plus();
    fireEvent.press(screen.getByText(/cancel/i));
    expect(sent.map(([name]) => name)).toContain('talisman_upgrade_cancel');
    await open();
    // Three presses made 4 points, and on a strength of 10 they still read 14x after closing and
    // opening.
    expect(label()).toBe('14x odds');
    fireEvent.press(screen.getByText(/cancel/i));
    await act(() => select(ITEM_IDS.talismanWerewolf));
    await open();
    // The other talisman also stands at 10, so 11x means a single point.
    expect(label()).toBe('11x odds');
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    // and back to the first one: a change again, so one again
    plus();
    fireEvent.press(screen.getByText(/cancel/i));
    await act(() => select(ITEM_IDS.talismanSeer));
    await open();
    expect(label()).toBe('11x odds');
  });

  // 200 gold buys two points; only the gold at the opening counts
  it.each([
    ['falls to 200 while closed', [], [200], '12x odds'],
    ['falls to 200 while closed and is back at 5000', [], [200, 5000], '14x odds'],
    ['falls to 200 while open and is back at 5000 when closed', [200], [5000], '14x odds'],
  ])('kept points are cut to what the gold buys at the next opening: the gold %s', async (_case, whileOpen, whileClosed, shown) => {
    // The 4 points chosen here are checked against the gold just when the dialog opens. With 200
    // gold then, 2 remain and the label is 12x; a dip that is over by the opening leaves 14x.
    const { store, open } = await mountUpgrade(ITEM_IDS.talismanSeer, 5000);
    // Each amount is sent in its own act, so the component renders with the low amount before the
    // next one arrives and would show any cut made too early.
    const setGold = (silverCount: number) =>
      act(async () => void store.dispatch(createAction(SET_INVENTORY, { inventory: Inventory.fromObject({ ...INVENTORY_RECORD, silverCount } as never) })));
    plus();
    plus();
    plus();
    for (const silverCount of whileOpen) await setGold(silverCount);
    fireEvent.press(screen.getByText(/cancel/i));
    for (const silverCount of whileClosed) await setGold(silverCount);
    await open();
    expect(label()).toBe(shown);
  });

  it('a successful upgrade sends the count, reports it and closes', async () => {
    // Just the API call is replaced; the upgrade action, the store and the modal handling run as
    // they are.
    const request = jest.spyOn(ApiClient, 'upgradeTalisman').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD as never));
    const { store } = await mountUpgrade(ITEM_IDS.talismanWerewolf, 5000);
    plus();
    // Looked up as a button because the dialog's title carries the same word, and a search by text
    // would find both.
    await act(async () => void fireEvent.press(screen.getByRole("button", { name: /^upgrade$/i })));
    expect(request).toHaveBeenCalledWith(ITEM_IDS.talismanWerewolf, 2);
    expect(sent).toContainEqual(['talisman_upgrade_buy', { quantity: 2 }]);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('shows its spinner while the upgrade is under way', async () => {
    // Receives the promise's resolve function once the request is made, so the test decides when
    // the answer arrives. The empty function is a placeholder until then.
    let answer: (inventory: Inventory) => void = () => undefined;
    jest.spyOn(ApiClient, 'upgradeTalisman').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await mountUpgrade(ITEM_IDS.talismanWerewolf, 5000);
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // The request stays unanswered after this, which holds the dialog in its loading state until
    // answer is called.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: /^upgrade$/i })));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    await act(async () => answer(Inventory.fromObject(INVENTORY_RECORD as never)));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('a refused upgrade is not reported as bought and says so', async () => {
    // The rejection does not reach the dialog as an exception: the upgrade ends with a falsy
    // result, and the error dialog must still be up after the upgrade dialog was hidden.
    jest.spyOn(ApiClient, 'upgradeTalisman').mockRejectedValue(new Error('refused'));
    const { store } = await mountUpgrade(ITEM_IDS.talismanWerewolf, 5000);
    await act(async () => void fireEvent.press(screen.getByRole("button", { name: /^upgrade$/i })));
    expect(sent.map(([name]) => name)).not.toContain('talisman_upgrade_buy');
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Error');
  });

  it('99 gold shows the not-enough-gold dialog naming 100', async () => {
    // Opening is refused by the handler, so the upgrade dialog itself is not drawn.
    const { store } = await mountUpgrade(ITEM_IDS.talismanSeer, 99);
    expect(modalSelectors.modalData(store.getState())?.msg).toBe('You need 100 gold to buy this.');
    expect(screen.queryByTestId('upgrade-talisman-modal')).toBeNull();
  });

  // Kept points are limited both by the room left up to strength 30 and by the gold at 100 a
  // point: strength 28 leaves 2, and 250 gold pays for 2. At strength 30 there is no room, yet the
  // result is still 1.
  it.each([
    [4, 10, 5000, 4],
    [4, 28, 5000, 2],
    [4, 10, 250, 2],
    [4, 30, 5000, 1],
  ])('a kept %i points at strength %i and %i gold open as %i', (kept, strength, gold, opened) => {
    expect(keptQuantityWithinBounds(kept, strength, gold)).toBe(opened);
  });

  it('cuts a long odds label to eight characters', () => {
    // The filled text is "Chance 12 fois", and its first eight characters end after the 1. The cut
    // is by length alone and does not spare the number.
    expect(oddsLabel(12, 'Chance {0} fois')).toBe('Chance 1');
  });
});
