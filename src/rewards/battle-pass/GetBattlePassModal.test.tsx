/*
 * Runs the purchase dialog against a real store, with both battle pass dialogs and the plain
 * dialog host mounted and the API calls stubbed. Each test builds a store from a fixture, opens
 * the offer and presses it, then reads the modal state to see which dialog took over. The cases
 * cover the price limit, a refused purchase, a tap outside before and after the answer, and a
 * missing season.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { selectors as modalSelectors, showModal } from '@/modal';
import { BattlePass } from '@/models';

import { MODAL_BATTLE_PASS, MODAL_GET_BATTLE_PASS } from './ids';
import { DAY, mountPassDialogs, NOW, passStore, seasonFrom, type PassFixture } from './testing';

// Jest hoists mock calls above the imports, so the factories require their fakes themselves
// instead of using imported names.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);

/**
 * The hosts are mounted before the dialog is shown, so opening it goes through the store as it
 * does in use.
 */
function open(fixture: PassFixture = {}) {
  const store = passStore(fixture);
  mountPassDialogs(store);
  act(() => void store.dispatch(showModal({ modalId: MODAL_GET_BATTLE_PASS })));
  return store;
}
/**
 * Plain dialogs are told by title and message, the battle pass dialogs by modalId, hence the
 * optional fields.
 */
const shown = (store: ReturnType<typeof open>) => modalSelectors.modalData(store.getState()) as { modalId?: string; title?: string; msg?: string };

beforeEach(() => {
  // The clock stands at the instant the fixture seasons are measured from.
  jest.useFakeTimers({ now: NOW });
  // A purchase reloads the inventory when it ends, so that request needs a stub in each test.
  jest.spyOn(ApiClient, 'getInventory').mockRejectedValue(new Error('not in this test'));
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('explains the season, its first number read as 1', () => {
  open({ season: seasonFrom(-DAY, { number: 0, goldPricePerReward: 120 }) });
  expect(screen.getByText(/^Season 1 of the battle pass has started on .+ and will last for 30 days\./)).toBeTruthy();
  expect(screen.getByText(/^Earn 100 xp to unlock the next tier.+for 120 gold/)).toBeTruthy();
  expect(screen.getByText('1500')).toBeTruthy();
});

// The dialog refuses only when the gold is below the price: 1500 < 1500 is false and buys, 1499 <
// 1500 is true and opens the shortage dialog.
it.each([
  ['exactly the price', 1, 1500],
  ['one gold less', 0, 1499],
])('with %s the offer sends %i purchase', async (_case, bought, gold) => {
  const buy = jest.spyOn(ApiClient, 'claimCurrentBattlePassWithGold').mockResolvedValue(new BattlePass({ xp: 250, claimed: true }));
  const store = open({ gold });
  await act(async () => fireEvent.press(screen.getByTestId('get-pass-buy')));
  expect(buy).toHaveBeenCalledTimes(bought);
  if (bought) {
    expect(shown(store).modalId).toBe(MODAL_BATTLE_PASS);
    expect(coreSelectors.currentBattlePass(store.getState())?.claimed).toBe(true);
  } else {
    expect(shown(store)).toMatchObject({ title: 'Not enough gold', msg: 'You do not have enough gold left to buy this.\n\nYou have 1499 gold.' });
  }
});

it('a failed purchase returns to the battle pass with the pass not owned, and reloads the gold count', async () => {
  jest.spyOn(ApiClient, 'claimCurrentBattlePassWithGold').mockRejectedValue(new Error('refused'));
  const store = open();
  // Spying again on a method already spied on returns the same mock, so this counts the calls made
  // since beforeEach.
  const reload = jest.spyOn(ApiClient, 'getInventory');
  await act(async () => fireEvent.press(screen.getByTestId('get-pass-buy')));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(shown(store).modalId).toBe(MODAL_BATTLE_PASS);
  expect(coreSelectors.currentBattlePass(store.getState())?.claimed).toBe(false);
  // The offer has this word only in an accessibility label, so the visible text belongs to the
  // reopened battle pass.
  expect(screen.getByText('Purchase')).toBeTruthy();
});

it('a tap outside does nothing during the purchase and returns to the battle pass after it', async () => {
  // Holding back the resolver keeps the purchase pending until the test calls answer.
  let answer: (pass: BattlePass) => void = () => undefined;
  jest.spyOn(ApiClient, 'claimCurrentBattlePassWithGold').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = open();
  await act(async () => fireEvent.press(screen.getByTestId('get-pass-buy')));
  expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  expect(screen.queryByTestId('modal-background')).toBeNull();
  await act(async () => answer(new BattlePass({ xp: 250, claimed: true })));
  expect(shown(store).modalId).toBe(MODAL_BATTLE_PASS);

  await act(() => store.dispatch(showModal({ modalId: MODAL_GET_BATTLE_PASS })));
  await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
  expect(shown(store).modalId).toBe(MODAL_BATTLE_PASS);
  expect(modalSelectors.createIsVisible(MODAL_BATTLE_PASS)(store.getState())).toBe(true);
});

it('opened before a season is held draws nothing', () => {
  const store = passStore();
  // passStore would replace an undefined season with its default one, so the season is removed by
  // an action instead.
  store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: undefined } });
  mountPassDialogs(store);
  act(() => void store.dispatch(showModal({ modalId: MODAL_GET_BATTLE_PASS })));
  expect(screen.queryByTestId('get-pass-buy')).toBeNull();
});

it('the shortage dialog returns to the battle pass', async () => {
  const store = open({ gold: 5 });
  await act(async () => fireEvent.press(screen.getByTestId('get-pass-buy')));
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(shown(store).modalId).toBe(MODAL_BATTLE_PASS);
});
