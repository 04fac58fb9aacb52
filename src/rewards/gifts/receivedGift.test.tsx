/*
 * Draws the home button and the gift dialog over a real store, with the gift requests replaced by
 * spies. The button loads the list when it mounts, and the dialog reads the same slice, so tests
 * that need a gift in the dialog render both together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GiftApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { selectors as modalSelectors, showModal } from '@/modal';
import { ReceivedGift } from '@/models';
import { createAppStore } from '@testing/store';

import { MODAL_RECEIVED_GIFT } from './ids';
import { ReceivedGiftButton } from './ReceivedGiftButton';
import { ReceivedGiftModal } from './ReceivedGiftModal';

// The factory requires its module inside, because Jest moves this call above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const GIFT = new ReceivedGift({ id: 7, senderUsername: 'ann', message: 'for you' });
/**
 * Uses a query that returns null when nothing matches, so that the button's absence can be checked
 * as well.
 */
const button = () => screen.queryByRole('button', { name: 'Open the gift you received' });

afterEach(() => jest.restoreAllMocks());

describe('the received gift on home', () => {
  // The columns are the case, whether the button shows, how many failures are logged and the
  // answer of the load. The answers are functions, so the rejected promise is made only when the
  // load asks for it.
  it.each([
    ['a waiting gift', true, 0, () => Promise.resolve([GIFT])],
    ['no gift', false, 0, () => Promise.resolve([])],
    // a failure is logged and leaves home as it was
    ['a failed load', false, 1, () => Promise.reject(new Error('offline'))],
  ])('loads the gifts itself when shown: %s, button %s', async (_case, shown, logged, answer) => {
    const load = jest.spyOn(GiftApiClient, 'getReceivedAndUnreadGifts').mockImplementation(answer);
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ReceivedGiftButton />
      </Provider>,
    );
    // The empty async act lets the load started by the effect finish and its result be drawn.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(button() !== null).toBe(shown);
    expect(failures).toHaveBeenCalledTimes(logged);
    if (!shown) return;
    fireEvent.press(button()!);
    // The button itself draws no dialog; pressing it only puts the modal id into the store.
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_RECEIVED_GIFT });
  });
});

describe('the received gift dialog', () => {
  // Goes the whole way: load, open, confirm. The gift has to leave the list as well as the dialog
  // closing, so the button disappears at the end.
  it('OK marks the shown gift read and closes the dialog', async () => {
    jest.spyOn(GiftApiClient, 'getReceivedAndUnreadGifts').mockResolvedValue([GIFT]);
    const read = jest.spyOn(GiftApiClient, 'markGiftAsRead').mockResolvedValue(undefined);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ReceivedGiftButton />
        <ReceivedGiftModal />
      </Provider>,
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(button()!));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The id goes to the client as the number 7, not as a string.
    expect(read).toHaveBeenCalledWith(7);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(button()).toBeNull();
  });

  // The expected lines are the texts equal to the message, so an empty message must add no text
  // node at all.
  it.each([
    ['with a message shows it under the sender', 'for you', ['for you']],
    ['with an empty message shows the sender alone', '', []],
  ])('%s', async (_case, message, lines) => {
    jest.spyOn(GiftApiClient, 'getReceivedAndUnreadGifts').mockResolvedValue([new ReceivedGift({ id: 8, senderUsername: 'ann', message })]);
    render(
      <Provider store={createAppStore()}>
        <ReceivedGiftButton />
        <ReceivedGiftModal />
      </Provider>,
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(button()!));
    expect(screen.getByRole('header', { name: 'ann has sent you a gift!' })).toBeOnTheScreen();
    // an empty line would still take its room under the heading
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children).filter((text) => text === message)).toEqual(lines);
  });

  // The button is left out so that no load runs: the dialog is marked visible while the list is
  // empty, and visibility alone must not draw it.
  it('shown with no unread gift left draws nothing', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ReceivedGiftModal />
      </Provider>,
    );
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_RECEIVED_GIFT })));
    expect(screen.toJSON()).toBeNull();
  });
});
