/*
 * Drives the donate dialog through its buttons against a real app store, with the amount of gold
 * as the main variable. Each test mounts the dialog, opens it by dispatching `showModal`, then
 * presses buttons by label and reads the quantity back from the rendered text. The cases cover
 * both ends of the range, repeats while a button is held, and what happens to quantity and dialog
 * around a donation. Calls to the clan API are replaced by spies where a test reaches or rules out
 * a donation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ClanApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { KEY_ROOT as CORE } from '@/core/keys';
import { formatString, strings } from '@/i18n';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors, showModal } from '@/modal';
import { Inventory, Player } from '@/models';
import { HoldRepeater } from '@/ui';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_CLAN_DONATE_GOLD } from '../ids';
import { ClanDonateGoldModal } from './ClanDonateGoldModal';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, so an
// imported binding could not be used here.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The gold shown by the dialog is the inventory's `silverCount`, so that is the field set here.
 * The dialog is rendered first and opened afterwards by the dispatch.
 */
function mount(gold: number) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], player: new Player({ id: 'me', username: 'me' }), inventory: Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, silverCount: gold }) },
  } as RootState);
  render(
    <Provider store={store}>
      <ClanDonateGoldModal />
    </Provider>,
  );
  // `void` keeps the dispatch result from being returned to `act`, which would take a promise as
  // an async callback that has to be awaited.
  act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_DONATE_GOLD })));
  return store;
}

/**
 * The text has the bare number as its only child, so the prop is a number and needs no parsing.
 */
const quantity = () => screen.getByTestId('donate-quantity').props.children as number;
/**
 * Filtering keeps the order of this label list, so the expected arrays must name the buttons in
 * the same order.
 */
const disabled = () => ['10', '-', '+', 'MAX'].filter((label) => screen.getByLabelText(label).props.accessibilityState.disabled);
/**
 * The step buttons act on press-in and ignore `onPress`; the press-out ends the hold, so a tap
 * makes one step. "10" and "MAX" work the other way round and need `fireEvent.press`.
 */
const tap = (label: string) => {
  fireEvent(screen.getByLabelText(label), 'pressIn');
  fireEvent(screen.getByLabelText(label), 'pressOut');
};

afterEach(() => jest.restoreAllMocks());

describe('donate gold', () => {
  it('with 137 gold: MAX sets 137, minus steps down to 10 and never below', () => {
    mount(137);
    expect(screen.getByText(formatString(strings.common_gold_amount, 137))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('MAX'));
    expect(quantity()).toBe(137);
    const seen: number[] = [];
    for (let i = 0; i < 14; i += 1) {
      // Twelve steps take 137 to 17, the thirteenth would give 7 and is raised to 10, and in the
      // last round minus is disabled, so 10 is recorded again.
      if (!disabled().includes('-')) tap('-');
      seen.push(quantity());
    }
    expect(seen.slice(0, 3)).toEqual([127, 117, 107]);
    expect(seen.slice(11)).toEqual([17, 10, 10]);
    fireEvent.press(screen.getByLabelText('MAX'));
    fireEvent.press(screen.getByLabelText('10'));
    expect(quantity()).toBe(10);
  });

  it('steps up to gold that arrived after opening', () => {
    const store = mount(10);
    // The step callbacks are created once, at mount with 10 gold. If they kept that amount, both
    // steps would be held at 10; with the current 35 they give 20 and 30.
    act(() => void store.dispatch(coreActions.setInventory(Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, silverCount: 35 }))));
    tap('+');
    tap('+');
    expect(quantity()).toBe(30);
  });

  it('with 45 gold, plus from 40 gives 45 and then disables plus and MAX', () => {
    mount(45);
    tap('+');
    tap('+');
    tap('+');
    expect(quantity()).toBe(40);
    // 40 + 10 would be 50 and is held at the 45 gold owned, which is not a multiple of the step.
    tap('+');
    expect(quantity()).toBe(45);
    expect(disabled()).toEqual(['+', 'MAX']);
  });

  it.each([
    ['plus', '+', false, 40],
    ['minus', '-', true, 970],
  ])('a held %s keeps stepping, after 200 and 190 ms, until released', (_case, label, fromMax, reached) => {
    jest.useFakeTimers();
    mount(1000);
    if (fromMax) fireEvent.press(screen.getByLabelText('MAX'));
    fireEvent(screen.getByLabelText(label), 'pressIn');
    // The press itself makes the first step, the second comes at 200 ms and the third at 390 ms.
    // So at 389 ms plus has gone 10, 20, 30, and the next millisecond brings 40; minus goes 1000,
    // 990, 980 and then 970.
    act(() => jest.advanceTimersByTime(200 + 189));
    expect(quantity()).toBe(fromMax ? reached + 10 : reached - 10);
    act(() => jest.advanceTimersByTime(1));
    expect(quantity()).toBe(reached);
    fireEvent(screen.getByLabelText(label), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(quantity()).toBe(reached);
    jest.useRealTimers();
  });

  it('going away lets go of both step buttons, so a held one stops repeating', () => {
    mount(1000);
    // Spying on the prototype reaches both repeaters inside the component. It starts after
    // mounting because the dialog already releases minus when it opens at the minimum, which would
    // add to the count.
    const released = jest.spyOn(HoldRepeater.prototype, 'release');
    screen.unmount();
    expect(released).toHaveBeenCalledTimes(2);
  });

  it('with exactly 10 gold every step button is disabled and 10 is donated', async () => {
    const donate = jest.spyOn(ClanApiClient, 'donateGoldToClan').mockResolvedValue([]);
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(undefined);
    const store = mount(10);
    // A quantity of 10 is the minimum and all the gold at once, so both ends disable their
    // buttons, yet 10 is not more than 10 and the donation goes through.
    expect(disabled()).toEqual(['10', '-', '+', 'MAX']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_donate })));
    expect(donate).toHaveBeenCalledWith(10);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('after a donation opens again at 10', async () => {
    jest.spyOn(ClanApiClient, 'donateGoldToClan').mockResolvedValue([]);
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(undefined);
    const store = mount(100);
    fireEvent.press(screen.getByLabelText('MAX'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_donate })));
    // The dialog component stays mounted while hidden, so its quantity state survives closing and
    // 10 appears only because it is reset after the donation.
    act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_DONATE_GOLD })));
    expect(quantity()).toBe(10);
  });

  it('shows the spinner while the donation is sent', async () => {
    // A promise that never settles holds the dialog in its loading state for the assertion.
    jest.spyOn(ClanApiClient, 'donateGoldToClan').mockReturnValue(new Promise(() => undefined));
    mount(100);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_donate })));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  });

  it('with 7 gold the quantity stays 10 and donating only shows the gold alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const donate = jest.spyOn(ClanApiClient, 'donateGoldToClan');
    mount(7);
    expect(quantity()).toBe(10);
    // With less than 10 gold, plus and MAX are disabled although 10 differs from 7; otherwise they
    // could bring the quantity down to 7.
    expect(disabled()).toEqual(['10', '-', '+', 'MAX']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.common_donate })));
    expect(donate).not.toHaveBeenCalled();
    // The second argument of `Alert.alert` is the message; the dialog passes an empty title.
    expect(alert.mock.calls[0][1]).toBe(strings.inventory_not_enough_gold_title);
  });
});
