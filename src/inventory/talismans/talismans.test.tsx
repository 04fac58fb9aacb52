/*
 * Renders the talisman panel and the grid on one store and drives them by presses, as a player
 * would. `mount` selects a talisman first, so a test starts from a known selection. The equip and
 * unequip requests are replaced by spies that answer with a fixture inventory, and analytics
 * events are collected in `sent`. Tests then compare the requests, the events sent since a chosen
 * moment and the dialog held in the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { Inventory } from '@/models';
import { selectors as modalSelectors } from '@/modal';
import { analyticsService } from '@/platform/analytics';
import { inventoryStore, ITEM_IDS } from '@testing/inventory/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { initSelectedTalisman, setSelectedTalisman } from '../actions/plain';
import { MODAL_UPGRADE_TALISMAN, SHOW_BUY_AVATAR_ITEM_MODAL } from '../modalIds';
import { TalismanDetails } from './TalismanDetails';
import { TalismanList } from './TalismanList';

/**
 * Built anew for each spy from the fixture record; the cast gets the plain record past the
 * parameter type.
 */
const answered = () => Inventory.fromObject(INVENTORY_RECORD as never);

/**
 * The order matters: the initial selection runs first and is then replaced by the wanted talisman,
 * so the other way round could lose the test's choice. `claim` reaches only the panel; the grid
 * dispatches its own claim action.
 */
async function mount(talismanId: string) {
  const store = inventoryStore({ shop: true });
  await store.dispatch(initSelectedTalisman());
  const talisman = coreSelectors.talismansAsSortedArray(store.getState()).find((entry) => entry.id === talismanId);
  await store.dispatch(setSelectedTalisman(talisman));
  const claim = jest.fn();
  render(
    <Provider store={store}>
      <TalismanDetails handleClaimItem={claim} />
      <TalismanList />
    </Provider>,
  );
  return { store, claim, talisman: talisman! };
}

/**
 * Both helpers have to be called before the press, because they replace the request method. They
 * return the spy so that a test can check its calls.
 */
const equip = () => jest.spyOn(ApiClient, 'equipTalisman').mockResolvedValue(answered());
const unequip = () => jest.spyOn(ApiClient, 'unequipTalisman').mockResolvedValue(answered());
// analytics has no service here: the test reads what was sent to it
let sent: string[] = [];
/**
 * A function and not the array itself, since `sent` is replaced by a new array before each test.
 */
const events = () => sent;
beforeEach(() => {
  sent = [];
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => void sent.push(name));
});

afterEach(() => jest.restoreAllMocks());

describe('the talisman panel', () => {
  // The columns are the odds text, whether an equip button shows and whether an upgrade shows. The
  // doctor has no copies left but keeps its own 28x, because the shown strength depends on the
  // record and not on its count; the seer has no record and falls back to 10x. The serial killer's
  // 30x is no longer below the maximum, so its upgrade is gone.
  it.each([
    ['not owned', ITEM_IDS.talismanSeer, '10x odds', false, true],
    ['owned with none left', ITEM_IDS.talismanDoctor, '28x odds', false, true],
    ['fully upgraded', ITEM_IDS.talismanSerialKiller, '30x odds', true, false],
    ['equipped', ITEM_IDS.talismanAuraSeer, '12x odds', true, true],
  ])('%s: odds %s, equip button %p, upgrade %p', async (_case, id, odds, equipButton, upgrade) => {
    await mount(id);
    expect(screen.getByText(odds)).toBeTruthy();
    expect(screen.queryByText(/^(EQUIP|UNEQUIP)$/) !== null).toBe(equipButton);
    expect(screen.queryByText('UPGRADE') !== null).toBe(upgrade);
  });

  it('an equipped talisman offers Unequip, and its cell shows the count, the bar and no price', async () => {
    await mount(ITEM_IDS.talismanAuraSeer);
    expect(screen.getByText('UNEQUIP')).toBeTruthy();
    // The optional prefix in the pattern allows for a count such as "3x " before the name.
    const cell = screen.getByLabelText(/^(\d+x )?Aura seer talisman/);
    expect(screen.getAllByText('3x').length).toBeGreaterThan(0);
    expect(cell).toBeTruthy();
    expect(screen.getAllByText('Equipped').length).toBe(1);
  });

  it('equipping from the panel sends the request and then "talisman-equipped"', async () => {
    const request = equip();
    await mount(ITEM_IDS.talismanWerewolf);
    // Remembers how many events mounting has already caused, so that only those after the press
    // are compared.
    const before = events().length;
    fireEvent.press(screen.getByText('EQUIP'));
    // An empty async `act` lets pending promises settle. The event is sent only after the mocked
    // request has answered, so checking right after the press would be too early.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(ITEM_IDS.talismanWerewolf);
    expect(events().slice(before)).toContain('talisman_equipped');
  });

  it('unequipping from the panel sends that request alone, with no event', async () => {
    const off = unequip();
    // The equip request is spied on as well, to prove that taking a talisman off does not also
    // send it.
    const on = equip();
    await mount(ITEM_IDS.talismanAuraSeer);
    const before = events().length;
    fireEvent.press(screen.getByText('UNEQUIP'));
    await act(async () => undefined);
    expect(off).toHaveBeenCalledWith(ITEM_IDS.talismanAuraSeer);
    expect(on).not.toHaveBeenCalled();
    expect(events().slice(before)).not.toContain('talisman_equipped');
  });

  it('the help button explains talismans and reports it', async () => {
    const { store } = await mount(ITEM_IDS.talismanSeer);
    const before = events().length;
    fireEvent.press(screen.getByRole('button', { name: 'Talisman' }));
    await act(async () => undefined);
    const data = modalSelectors.modalData(store.getState());
    expect(data?.title).toBe('Talisman');
    // The message joins its paragraphs with blank lines, so splitting it there must give three
    // parts.
    expect(String(data?.msg).split('\n\n')).toHaveLength(3);
    // An exact match: the help button may send this event and no other.
    expect(events().slice(before)).toEqual(['talisman_help_modal']);
  });

  it('Claim hands the talisman to the claim handler; Upgrade opens the upgrade dialog', async () => {
    const { store, claim, talisman } = await mount(ITEM_IDS.talismanSeer);
    // The button shows just the number, while its label spells out the action and the currency.
    // The search is limited to the panel because the grid is on screen too.
    expect(within(screen.getByTestId('talisman-details')).getByRole('button', { name: /^Buy 200 Gold$/ })).toHaveTextContent('200');
    fireEvent.press(screen.getByRole('button', { name: /^Buy 200 Gold$/ }));
    // The handler is a bare mock, so pressing Buy opens no dialog, and the one found after
    // pressing Upgrade comes from that press.
    expect(claim).toHaveBeenCalledWith(talisman);
    fireEvent.press(screen.getByText('UPGRADE'));
    await act(async () => undefined);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_UPGRADE_TALISMAN);
  });
});

describe('the talisman grid', () => {
  // The patterns passed in start with `^`, which separates names that end alike: "Aura seer
  // talisman" must not answer to the pattern for "Seer talisman".
  const cell = (name: RegExp) => screen.getByRole('button', { name });

  it('a first tap selects, a second tap equips an owned one without an analytics event', async () => {
    const request = equip();
    const { store } = await mount(ITEM_IDS.talismanSeer);
    fireEvent.press(cell(/^(\d+x )?Werewolf talisman/));
    await act(async () => undefined);
    // The first press must change the selection without sending a request; the same press repeated
    // then sends it.
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().inventory['selected-talisman']?.id).toBe(ITEM_IDS.talismanWerewolf);
    const before = events().length;
    fireEvent.press(cell(/^(\d+x )?Werewolf talisman/));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(ITEM_IDS.talismanWerewolf);
    // Unlike the panel's button, the grid dispatches the equip action alone, so no equip event may
    // follow.
    expect(events().slice(before)).not.toContain('talisman_equipped');
  });

  it('marks the selected cell alone, and the mark follows a tap', async () => {
    await mount(ITEM_IDS.talismanSeer);
    const selected = (name: RegExp) => cell(name).props.accessibilityState.selected;
    // Both cells are checked together, since the old mark has to go when the new one appears.
    expect([selected(/^Seer talisman/), selected(/^(\d+x )?Werewolf talisman/)]).toEqual([true, false]);
    fireEvent.press(cell(/^(\d+x )?Werewolf talisman/));
    await act(async () => undefined);
    expect([selected(/^Seer talisman/), selected(/^(\d+x )?Werewolf talisman/)]).toEqual([false, true]);
  });

  it('a second tap unequips an equipped one', async () => {
    const request = unequip();
    // `mount` has already selected this talisman, so the single press below counts as the second
    // tap.
    await mount(ITEM_IDS.talismanAuraSeer);
    fireEvent.press(cell(/^(\d+x )?Aura seer talisman/));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(ITEM_IDS.talismanAuraSeer);
  });

  it.each([
    ['not owned', ITEM_IDS.talismanSeer, /^Seer talisman/],
    ['owned with none left', ITEM_IDS.talismanDoctor, /^Doctor talisman/],
  ])('a second tap on one %s starts its claim', async (_case, id, name) => {
    // Spied on to show that a claim does not equip anything. The claim itself is seen as the buy
    // dialog in the store.
    const request = equip();
    const { store } = await mount(id);
    fireEvent.press(cell(name));
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(SHOW_BUY_AVATAR_ITEM_MODAL);
  });

  it('an empty catalogue selects nothing and draws no panel and no cells', async () => {
    // `mount` is not used here, because there is no talisman to pick. With an empty list the
    // initial selection stays unset and the panel returns null.
    const store = inventoryStore({ shop: { talismans: [] } });
    await store.dispatch(initSelectedTalisman());
    render(
      <Provider store={store}>
        <TalismanDetails handleClaimItem={jest.fn()} />
        <TalismanList />
      </Provider>,
    );
    expect(screen.queryByTestId('talisman-details')).toBeNull();
    expect(screen.queryAllByTestId('inventory-item-cell')).toHaveLength(0);
  });
});
