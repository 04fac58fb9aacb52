/*
 * Exercises gold claims at two levels: through the rose and talisman dialogs rendered over a
 * game-slice store, and by dispatching `claimWithGold` straight into such a store. In the dialog
 * tests a spy on the `ApiClient` request decides the outcome, `openClaimView` leads the dialog to
 * its claim view, and pressing Claim sets off the flow under test. Results are read from the
 * store's spinner flag and inventory, the recorded alerts and the recorded log calls. The request
 * has to be faked before Claim is pressed, because the press sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { KEY_INVENTORY, KEY_ROSE_PACKAGES, KEY_TALISMANS } from '@/core/keys';
import { gameKeys, GameStatus } from '@/game';
import { Logger } from '@/lib/Logger';
import { GameSettings, Inventory, RosePackage, Talisman } from '@/models';
import { selectors as modalSelectors, showModal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { endGameSlice, gameSliceStore, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_CONSUME_ROSES, MODAL_TALISMAN_GAME } from '../ids';
import { ConsumeRosesModal } from '../roses/ConsumeRosesModal';
import { claimWithGold } from './goldClaims';
import { TalismanGameModal } from './TalismanGameModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the phone's native alert cannot run here: record what would be told
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * This is the same mock function that `goldClaims` calls; the wrapper only adds the mock types.
 */
const alert = jest.mocked(showAlert);

let logged: jest.SpyInstance;
beforeEach(() => {
  // Tests read `alert.mock.calls[0]` and compare whole call lists, so calls left from an earlier
  // test would fail them.
  alert.mockReset();
  logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
});
afterEach(endGameSlice);

/**
 * Ten times the price of either item below, so claiming one is neither refused for lack of gold
 * nor held up by the large-spend question.
 */
const GOLD = 1000;
const SINGLE = new RosePackage({ id: 'r-single', type: 'SINGLE_ROSE', costInSilver: 100, rarity: 'COMMON' });
const SEER = Talisman.fromObject({ id: 't-seer', type: 'SEER', costInSilver: 100, rarity: 'COMMON' })!;
/**
 * What the faked server answers after a claim: 1000 - 100 = 900 gold. The store shows 900 only if
 * the dialog takes over this inventory.
 */
const AFTER_CLAIM = new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: GOLD - 100 });

interface Dialog {
  name: string;
  modalId: string;
  dialog: () => ReactElement;
  request: () => jest.SpyInstance;
  cart: string;
  claimView: string;
  listView: string;
}

const DIALOGS: Dialog[] = [
  {
    name: 'rose package',
    modalId: MODAL_CONSUME_ROSES,
    dialog: () => <ConsumeRosesModal />,
    // The spy is made when a test calls this, so building the table patches nothing.
    request: () => jest.spyOn(ApiClient, 'claimRosePackage'),
    cart: 'rose-cart-r-single',
    claimView: 'roses-claim-view',
    listView: 'roses-list',
  },
  {
    name: 'talisman',
    modalId: MODAL_TALISMAN_GAME,
    dialog: () => <TalismanGameModal />,
    request: () => jest.spyOn(ApiClient, 'claimTalisman'),
    cart: 'talisman-cart-t-seer',
    claimView: 'talisman-claim-view',
    listView: 'talisman-row-t-seer',
  },
];

/**
 * Seeds a lobby with 1000 gold and one item of each kind, then opens the dialog and its claim
 * view. The fixture is returned so that the test reads the same store the dialog writes to.
 */
async function openClaimView({ modalId, dialog, cart, claimView }: Dialog): Promise<GameSliceStore> {
  const fixture = await gameSliceStore({
    core: {
      [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: GOLD }),
      [KEY_ROSE_PACKAGES]: { [SINGLE.id!]: SINGLE },
      [KEY_TALISMANS]: { [SEER.id!]: SEER },
    },
    game: {
      [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['villager', 'seer', 'werewolf'] }),
      [gameKeys.KEY_GAME_STATUS]: GameStatus.LOBBY_SETUP,
    },
  });
  render(fixture.wrap(dialog()));
  // The modal is opened after rendering, and `act` lets the resulting updates settle before the
  // cart button is looked up.
  await act(async () => void fixture.store.dispatch(showModal({ modalId })));
  await act(async () => fireEvent.press(screen.getByTestId(cart)));
  // Fails here, at the setup, if the cart press did not lead to the claim view.
  expect(screen.getByTestId(claimView)).toBeTruthy();
  return fixture;
}

/** A claim request held open until the test answers it. */
function heldRequest(request: jest.SpyInstance) {
  // Does nothing until the request is made; the promise executor below then puts the real answer
  // function in its place.
  let answer: (outcome: { inventory?: Inventory; error?: Error }) => void = () => undefined;
  request.mockImplementation(
    () =>
      new Promise<Inventory>((resolve, reject) => {
        answer = ({ inventory, error }) => (inventory ? resolve(inventory) : reject(error));
      }),
  );
  // The wrapper looks `answer` up when it is called. Returning `answer` itself would hand out the
  // initial no-op, since the request is made only after this function has returned.
  return (outcome: { inventory?: Inventory; error?: Error }) => answer(outcome);
}

/**
 * One shared object, so the log test can look for this very error by identity.
 */
const refused = new Error('409 not enough gold on the server');
/**
 * Two dialogs times two outcomes give four cases. A stored claim leaves 900 gold, a refused one
 * the untouched 1000.
 */
const cases = DIALOGS.flatMap((dialog) => [
  { ...dialog, outcome: 'stored', answer: { inventory: AFTER_CLAIM }, told: false, gold: GOLD - 100 },
  { ...dialog, outcome: 'refused', answer: { error: refused }, told: true, gold: GOLD },
]);

describe('a claim paid with gold', () => {
  it.each(cases)('a $name claim $outcome: the spinner runs while it is asked and ends after', async (dialog) => {
    const answer = heldRequest(dialog.request());
    const fixture = await openClaimView(dialog);
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    // The promise is still pending here, so this sees the spinner between request and answer.
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(true);

    await act(async () => answer(dialog.answer));
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(false);
    expect(coreSelectors.inventory(fixture.store.getState())?.silverCount).toBe(dialog.gold);
    // The list is back after a refusal too, because `back` runs whatever the outcome.
    expect(screen.getByTestId(dialog.listView)).toBeTruthy();
  });

  it.each(cases)('a $name claim $outcome is told to the player only when it failed, and the failure is logged', async (dialog) => {
    // The promise is created inside the implementation, so a rejection does not exist before the
    // dialog is there to handle it.
    dialog.request().mockImplementation(() => (dialog.answer.inventory ? Promise.resolve(dialog.answer.inventory) : Promise.reject(dialog.answer.error)));
    await openClaimView(dialog);
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    // Comparing the whole list of titles also catches a second alert, or one shown after a
    // successful claim.
    expect(alert.mock.calls.map(([request]) => request.title)).toEqual(dialog.told ? ['Error'] : []);
    expect(logged.mock.calls.some(([error]) => error === refused)).toBe(dialog.told);
  });

  // The refusal test is `total > gold`: 10 against 10 goes through, 10 against 9 does not.
  it.each([
    ['exactly the gold it costs', 10, true],
    ['one gold short', 9, false],
  ])('with %s (%i gold) the claim is made: %s', async (_case, gold, made) => {
    const fixture = await gameSliceStore();
    const claim = jest.fn(() => async () => true);
    await fixture.store.dispatch(claimWithGold({ total: 10, gold, claim, back: jest.fn() }));
    expect(claim).toHaveBeenCalledTimes(made ? 1 : 0);
    // A claim that is made opens no modal, hence the undefined message. The full text fixes the
    // order of the figures: price first, then the gold held.
    expect(modalSelectors.modalData(fixture.store.getState())?.msg).toBe(
      made ? undefined : 'You do not have enough gold left to buy this.\n\nYou need 10 gold to buy this.\nYou have 9 gold.',
    );
  });

  it.each([
    ['Cancel', 0],
    ['Claim', 1],
  ])('a spend of 1001 gold asks first, naming the total in gold; %s makes %i claims', async (button, claims) => {
    const fixture = await gameSliceStore();
    const claim = jest.fn(() => async () => true);
    // 5000 gold covers the 1001, so the flow gets past the not-enough-gold check and reaches the
    // question.
    await fixture.store.dispatch(claimWithGold({ total: 1001, gold: 5000, claim, back: jest.fn() }));
    // The dispatch ends once the question is shown; the claim waits for the button.
    expect(claim).not.toHaveBeenCalled();
    const [request] = alert.mock.calls[0]!;
    expect(request).toMatchObject({ title: 'Confirm purchase', message: 'You are about to spend 1001 Gold, do you want to continue?', okText: 'Claim' });
    // Pressing is imitated by calling the button's own handler. Cancel has none, so nothing runs;
    // Claim dispatches `claimWithGold` again as confirmed, which skips the question.
    await act(async () => request.buttons!.find((choice) => choice.text === button)!.onPress?.());
    expect(claim).toHaveBeenCalledTimes(claims);
  });

  it('a claim that throws past its own guard still ends the spinner, is logged and told', async () => {
    const fixture = await gameSliceStore();
    const broken = new Error('broken claim');
    const back = jest.fn();
    await fixture.store.dispatch(
      claimWithGold({
        total: 10,
        gold: 100,
        // An ordinary failure comes back as false; this one throws, so it reaches the `catch` in
        // `claimWithGold`.
        claim: () => async () => {
          throw broken;
        },
        back,
      }),
    );
    expect(modalSelectors.isLoading(fixture.store.getState())).toBe(false);
    expect(logged).toHaveBeenCalledWith(broken);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
