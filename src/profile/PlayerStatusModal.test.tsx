/*
 * Mounts the dialog for the own presence status on a test store and checks what it marks, sends
 * and leaves behind. Each case starts with open, which stores a player with the given status,
 * renders this dialog alone and then shows two modal ids in turn, so that the status dialog lies
 * on top of the profile's. From there the cases tap rows and buttons by label. Results are read
 * from the bold row, from the modal and core state, or from a spy on the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { type RootState } from '@/lib/store';
import { selectors as coreSelectors } from '@/core';
import { hideModal, selectors as modalSelectors, showModal } from '@/modal';
import { Player } from '@/models';
import { createAppStore } from '@testing/store';

import { REGULAR_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { MODAL_PLAYER_STATS, MODAL_PLAYER_STATUS } from './ids';
import { PlayerStatusModal } from './PlayerStatusModal';

// Jest lifts mock calls above the imports, so the factory has to require its replacement in place
// and can't use an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Puts the spied ApiClient method back, so that a stubbed answer from one case can't serve the
// next.
afterEach(() => jest.restoreAllMocks());

async function open(playerStatus: string, data: Record<string, unknown> = {}) {
  // A first store is built just to read the default state; the second takes that state with only
  // core.player replaced.
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: { ...initial.core, player: Player.fromObject({ ...REGULAR_PLAYER_RECORD, playerStatus }) } as RootState['core'],
  });
  render(
    <Provider store={store}>
      <PlayerStatusModal />
    </Provider>,
  );
  // The profile's id goes first so that popModal has something to return to. StatsModal itself
  // isn't mounted, so the return can be seen only in the store.
  await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
  await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATUS, ...data })));
  return store;
}

/**
 * A row's style is an array that holds false when the row isn't selected, hence the flattening.
 * getByText throws for an absent label, so false means the row is there but not bold.
 */
const bold = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight === 'bold';
// the background touch carries the cancel label too: the button is the last one
const press = (label: string) => act(async () => fireEvent.press(screen.getAllByLabelText(label).pop()!));
/**
 * Modal data count only while a dialog is shown; otherwise the result is undefined, whatever data
 * the store still holds.
 */
const shownDialog = (store: Awaited<ReturnType<typeof open>>) =>
  modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined;

describe('own status dialog', () => {
  it('marks the stored status and explains it', async () => {
    await open('DND');
    expect(bold('Do not disturb')).toBe(true);
    expect(screen.getByText('You will not receive invitations to games.')).toBeTruthy();
  });

  it('applies nothing when no row was tapped, and closes', async () => {
    // Only watched, not replaced: with no row tapped, apply skips the dispatch and goes straight
    // to close.
    const send = jest.spyOn(ApiClient, 'updatePlayerStatus');
    const store = await open('PLAY');
    await press('Apply');
    expect(send).not.toHaveBeenCalled();
    expect(shownDialog(store)).toBeUndefined();
  });

  it.each([
    ['opened from the profile: returns to it', { popModalOnBack: true, updatePlayerForProfile: true }, MODAL_PLAYER_STATS],
    ['opened by id alone: closes', {}, undefined],
  ])('sends the tapped status; %s', async (_case, data, after) => {
    // The request fails on purpose. The dialog awaits the dispatch and closes only after it, with
    // no catch of its own, so reaching the expected dialog also shows that a failed request
    // doesn't reject the dispatch.
    const send = jest.spyOn(ApiClient, 'updatePlayerStatus').mockRejectedValue(new Error('offline'));
    const store = await open('PLAY', data);
    fireEvent.press(screen.getByLabelText('Do not disturb'));
    expect(bold('Do not disturb')).toBe(true);
    await press('Apply');
    expect(send).toHaveBeenCalledWith('DND');
    expect(shownDialog(store)).toBe(after);
  });

  it('marks Online for a player without a status, and explains it', async () => {
    // The cast gets undefined past the string parameter. The marking falls back to the Online row
    // by itself, but the explanation is found by exact match, so it appears only if the missing
    // status reaches the dialog as 'DEFAULT'.
    await open(undefined as never);
    expect(bold('Online')).toBe(true);
    expect(screen.getByText('Your friends will see you as online when you open the app.')).toBeTruthy();
    expect(screen.getByLabelText('Online').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText("Let's play").props.accessibilityState).toEqual({ selected: false });
  });

  it('opens for a status the client does not know, marking and explaining none', async () => {
    // 'AWAY' equals no option, yet it isn't empty either, so the fallback to the Online row
    // doesn't apply.
    await open('AWAY');
    expect(['Online', "Let's play", 'Do not disturb'].some(bold)).toBe(false);
    expect(screen.queryByText('Your friends will see you as online when you open the app.')).toBeNull();
  });

  it.each([
    ['the profile shown', { updatePlayerForProfile: true }, 'DND'],
    ['the own player only', {}, undefined],
  ])('shows the applied status in %s', async (_case, data, shownStatus) => {
    const updated = Player.fromObject({ ...REGULAR_PLAYER_RECORD, playerStatus: 'DND' });
    // Keeps the promise's resolve function, so the request stays pending until the test has seen
    // the spinner.
    let answer!: (player: Player) => void;
    jest.spyOn(ApiClient, 'updatePlayerStatus').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await open('PLAY', data);
    fireEvent.press(screen.getByLabelText('Do not disturb'));
    await press('Apply');
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    await act(async () => answer(updated));
    expect(coreSelectors.playerStatus(store.getState())).toBe('DND');
    // The profile's copy of the player follows only when updatePlayerForProfile was passed.
    // Without it the profile's player stays unset, as open doesn't store one.
    expect(coreSelectors.playerForStatsModal(store.getState())?.playerStatus).toBe(shownStatus);
  });

  it('forgets an unapplied choice when closed another way, such as the back button', async () => {
    const store = await open('PLAY');
    fireEvent.press(screen.getByLabelText('Do not disturb'));
    // Dispatched from outside, this bypasses the dialog's own close function, so only its check
    // for a change of visibility can clear the tapped 'DND'.
    await act(() => store.dispatch(hideModal()));
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATUS })));
    expect(bold("Let's play")).toBe(true);
  });

  it('forgets an unapplied choice when cancelled', async () => {
    const store = await open('PLAY');
    fireEvent.press(screen.getByLabelText('Do not disturb'));
    await press('Cancel');
    // The component has stayed mounted since the cancel, so a choice left in its state would show
    // here in place of the stored 'PLAY'.
    await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATUS })));
    expect(bold("Let's play")).toBe(true);
  });
});
