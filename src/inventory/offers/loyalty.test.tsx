/*
 * Tests the loyalty dialog on stores prepared with a chosen token count, and the question asked
 * about a locked item. The first group mounts the dialog, opens it through the modal action and
 * checks picture, texts and closing. The second group dispatches the question alone and reads its
 * message from the store, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { INFO_PICTURES } from '@/assets/info';
import { actionCreators as modalActions, selectors as modalSelectors } from '@/modal';
import { inventoryStore } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';

import { showLoyaltyTokensModal } from '../actions/dialogs';
import { MODAL_LOYALTY_TOKENS_INFO } from '../modalIds';
import { LoyaltyTokensInfoModal } from './LoyaltyTokensInfoModal';

/**
 * The dialog is mounted but not yet shown; the returned store is needed to open it and to read the
 * modal state afterwards.
 */
function mounted(loyaltyTokenCount: number) {
  const store = inventoryStore({ inventory: { loyaltyTokenCount } });
  render(
    <Provider store={store}>
      <LoyaltyTokensInfoModal />
    </Provider>,
  );
  return store;
}
/**
 * Extra data goes into the modal state beside the id, which is how a test hands over
 * popModalOnBack.
 */
const open = (store: ReturnType<typeof mounted>, data: Record<string, unknown> = {}) =>
  act(() => store.dispatch(modalActions.showModal({ modalId: MODAL_LOYALTY_TOKENS_INFO, ...data })));

describe('the loyalty tokens dialog', () => {
  // The counts sit on both sides of the picture bounds, 49 and 50, 224 and 225. Count and missing
  // tokens add up to the next item's threshold: 0 + 8 = 8, 49 + 1 = 50, 50 + 25 = 75. At 400
  // nothing is missing, and the sentence must be absent.
  it.each([
    [0, 'knight-promotion', 8],
    [49, 'knight-promotion', 1],
    [50, 'husky-promotion', 25],
    [224, 'husky-promotion', 1],
    [225, 'wolf-shaman-promotion', 25],
    [400, 'wolf-shaman-promotion', 0],
  ] as const)('with %i tokens shows the %s picture and %i missing tokens', async (tokens, picture, missing) => {
    const store = mounted(tokens);
    await open(store);
    expect(screen.getByTestId('loyalty-picture').props.source).toBe(INFO_PICTURES[picture]);
    expect(screen.getByText('Loyalty tokens')).toBeTruthy();
    expect(screen.getByText('You receive a loyalty token for every 100 games you play.')).toBeTruthy();
    if (missing > 0) expect(screen.getByText(`You only need ${missing} more loyalty tokens for your next item!`)).toBeTruthy();
    else expect(screen.queryByText(/more loyalty tokens for your next item/)).toBeNull();
    expect(screen.getByText("If you own 3 loyalty tokens or more, you don't have to watch ads in between games.")).toBeTruthy();
  });

  it('draws nothing, without failing, while the inventory is not loaded yet', () => {
    // A full state is taken and just its inventory removed, so the other selectors still find what
    // they read.
    const loaded = inventoryStore().getState();
    render(
      <Provider store={createAppStore({ ...loaded, core: { ...loaded.core, inventory: undefined } })}>
        <LoyaltyTokensInfoModal />
      </Provider>,
    );
    expect(screen.queryByText('Loyalty tokens')).toBeNull();
  });

  it('a background tap leaves it open', async () => {
    const store = mounted(12);
    await open(store);
    // There is no background element to press, so a tap beside the dialog has nothing that could
    // close it.
    expect(screen.queryByTestId('modal-background')).toBeNull();
    expect(modalSelectors.showModal(store.getState())).toBe(true);
  });

  it.each([
    ['brings back the dialog shown before when its opener asks', { popModalOnBack: true }, true],
    ['closes when opened alone', {}, false],
  ])('OK %s', async (_what, data, previousBack) => {
    const store = mounted(12);
    // Another dialog is shown first in both cases, so that the flag alone decides whether it
    // returns.
    await act(() => store.dispatch(modalActions.showModal({ title: 'The item', msg: 'needs 4 more tokens' })));
    await open(store, data);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(modalSelectors.showModal(store.getState())).toBe(previousBack);
    // Being visible is not enough: the title tells that the dialog now shown is the earlier one.
    expect(modalSelectors.modalData(store.getState())?.title === 'The item').toBe(previousBack);
  });
});

describe('the loyalty tokens question of a locked item', () => {
  // The message names the difference, not the price: 50 - 20 = 30 and 8 - 7 = 1.
  it.each([
    [50, 20, 'You only need 30 more loyalty tokens to unlock this item!'],
    [8, 7, 'You only need 1 more loyalty tokens to unlock this item!'],
  ])('an item of %i tokens with %i owned tells the tokens still missing', async (needed, owned, text) => {
    const store = inventoryStore({ inventory: { loyaltyTokenCount: owned } });
    await store.dispatch(showLoyaltyTokensModal(needed));
    expect(modalSelectors.modalData(store.getState())?.msg).toBe(text);
  });
});
