/*
 * Runs the ranked dialog against the sandbox server instead of a stubbed client. Each test signs
 * in, sets wins or plans a fault for that user where needed, mounts the dialog and only then opens
 * it. That order matters because the request goes out on mount: server state has to be ready
 * before it, and where the recording begins decides whether the request is counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as modalActions, selectors as modalSelectors } from '@/modal';
import { requestsDuring, routesOf, sandbox, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import * as M from '../modalIds';
import { RankedAvatarItemsModal } from './ItemInfoModals';

// The replacement is required inside the factory because babel-jest lifts this call above the
// imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

let store: TestStore;
/**
 * Wins, faults and recorded requests are addressed by this user id.
 */
let uid = '';
beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
});
// Removes a fault even if its test failed before using it up, so it cannot hit a later request of
// that user.
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

/**
 * The wait gives the wins answer time to arrive, so a test that starts recording afterwards does
 * not catch the mount's request.
 */
async function mounted() {
  render(
    <Provider store={store}>
      <RankedAvatarItemsModal />
    </Provider>,
  );
  // the dialog asks for the wins as its screen mounts
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}
const open = (data: Record<string, unknown>) => act(() => store.dispatch(modalActions.showModal({ modalId: M.MODAL_RANKED_AVATAR_ITEMS, ...data })));
/** the drawn texts; the browser build's views are not the phone's text components */
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * The finished text for 20 needed wins; it has to match the neededWins value below.
 */
const NEEDED = 'This item will be unlocked when you have 20 wins in one ranked season!';

describe('the ranked item dialog', () => {
  // The component sets no buttons itself, so the opener passes the OK button and the background
  // behaviour along with the needed wins.
  const ranked = { negativeBtnText: 'OK', handleNegativeOnBackgroundTouch: true, neededWins: 20 };

  it.each([
    [0, [NEEDED]],
    [9, [NEEDED, 'You now have 9 wins.']],
  ])('with %i wins shows %j', async (wins, lines) => {
    await sandbox.control.setRankedWins(uid, wins);
    await mounted();
    await open(ranked);
    for (const line of lines) expect(drawn()).toContain(line);
    // The row with 0 wins lists one line, so the wins text must be absent; the row with 9 lists
    // two.
    expect(drawn().includes('You now have')).toBe(lines.length > 1);
    expect(screen.getByLabelText('OK')).toBeTruthy();
  });

  it('closes on a background tap without a request', async () => {
    // Mounted before the recording starts, so the empty list speaks for opening and closing alone.
    await mounted();
    const { requests } = await requestsDuring(uid, async () => {
      await open(ranked);
      await act(async () => void fireEvent.press(screen.getAllByLabelText('Cancel')[0]));
    });
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(requests).toEqual([]);
  });

  it('asks for the wins once per mount, not at each opening', async () => {
    // Here the mount is inside the recording: one request for two openings shows that it belongs
    // to the mount.
    const { requests } = await requestsDuring(uid, async () => {
      await mounted();
      await open(ranked);
      await act(async () => void fireEvent.press(screen.getByLabelText('OK')));
      expect(modalSelectors.showModal(store.getState())).toBe(false);
      await open(ranked);
    });
    expect(routesOf(requests)).toEqual(['GET /ranked/winsInCurrentSeason']);
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered with no number', { status: 200, body: '"many"', contentType: 'application/json' }],
  ])('a wins request %s is logged and leaves the wins line out', async (_what, fault) => {
    // Planned before the mount and for one use, so it meets the single request the dialog makes. A
    // 200 answer whose body is a text has to fail like a refusal.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/ranked/winsInCurrentSeason', times: 1, ...fault });
    const failures = watchFailures();
    await mounted();
    await open(ranked);
    // The log entry is awaited first, so the missing wins line is checked after the failure and
    // not merely before an answer.
    await waitFor(() => expect(failures).toHaveBeenCalled());
    expect(drawn()).toContain(NEEDED);
    expect(drawn()).not.toContain('You now have');
  });
});
