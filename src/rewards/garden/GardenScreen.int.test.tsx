/*
 * Runs the garden screen with a signed-in store against the sandbox service, so the request, the
 * slice and the drawing are checked together. Faults are planned per user id, which is why each
 * test keeps the uid next to its store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectors as modalSelectors } from '@/modal';
import { sandbox, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import { GARDEN_POT_RECORDS } from '../../../sandbox/fixtures/rewards';
import { GardenScreen } from './GardenScreen';
import { pots } from './slice';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

let store: TestStore;
let uid = '';

beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
});
// Drops a planned fault that a test did not use up, so it cannot fail a later request of the same
// user.
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

const renderGarden = () =>
  render(
    <Provider store={store}>
      <GardenScreen />
    </Provider>,
  );

describe('the garden screen', () => {
  it('loads the pots at mount in the service order', async () => {
    renderGarden();
    await waitFor(() => expect(pots(store.getState()).map((pot) => pot.id)).toEqual(GARDEN_POT_RECORDS.map((pot) => pot.id)));
  });

  it('a failed load is logged, keeps the empty list and draws the same plant', async () => {
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/garden', times: 1, status: 500 });
    const failures = watchFailures();
    renderGarden();
    // The list is also empty before the load ends, so the test waits for the logged failure first;
    // otherwise the next check would pass without proving anything.
    await waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    expect(pots(store.getState())).toEqual([]);
    expect(screen.getByLabelText('Your plant')).toBeTruthy();
  });

  it.each(['Pour', 'Plant a seed', 'Your plant'])('%s opens an empty dialog with only OK', async (label) => {
    renderGarden();
    expect(modalSelectors.showModal(store.getState())).toBeFalsy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(modalSelectors.modalData(store.getState())).toEqual({ positiveBtnText: 'OK', handleNegativeOnBackgroundTouch: true });
  });
});
