/*
 * Checks which start-up steps the splash screen runs on its mount and on its buttons, with the
 * steps replaced by thunks that note their names. A case mounts the screen over a fresh store,
 * lets the mount's effect settle, then reads the noted names, the store's flags and the view
 * drawn. The hand-over flag lives in the screen's module and not in the store, so a test that sets
 * it must also mount the screen to use it up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MODAL_GDPR } from '@/auth';
import { selectors as coreSelectors } from '@/core';
import type { RouteParams } from '@/lib/navigation';
import { showModal } from '@/modal';
import { isOnline } from '@/platform/connectivity';

import { createAppStore } from '../store';
import { handOverSetup, SplashScreen } from './SplashScreen';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this array.
 */
const mockRan: string[] = [];
jest.mock('./startup', () => {
  // Shaped like the real steps: the name is noted when the store runs the thunk, not when the
  // thunk is made.
  const thunk = (name: string) => () => async () => void mockRan.push(name);
  return { setup: thunk('setup'), afterConsent: thunk('afterConsent'), tryAgain: thunk('tryAgain') };
});
jest.mock('@/platform/connectivity', () => ({ isOnline: jest.fn() }));
const online = isOnline as jest.MockedFunction<typeof isOnline>;

beforeEach(() => {
  // Emptied in place, because the mocked thunks keep pushing to this one array.
  mockRan.length = 0;
  online.mockReset();
});

async function mount(params?: RouteParams) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SplashScreen route={{ params }} />
    </Provider>,
  );
  // Lets the promise chain of the effect settle: the network's answer first, then `setup` or the
  // no-response flag.
  await act(async () => undefined);
  return store;
}

describe('the start-up the splash screen runs', () => {
  it.each<[string, RouteParams | undefined, (() => Promise<boolean>) | undefined, string[], boolean]>([
    ['after a sign-out, without asking for the network', { logout: true }, undefined, ['setup'], false],
    ['at the start, online', undefined, async () => true, ['setup'], false],
    ['at the start, offline', undefined, async () => false, [], true],
    ['at the start, offline, with other parameters', {}, async () => false, [], true],
    ['at the start, the network unknown', undefined, async () => Promise.reject(new Error('no answer')), ['setup'], false],
  ])('%s', async (_name, params, network, ran, noResponse) => {
    if (network) online.mockImplementation(network);
    const store = await mount(params);
    expect(mockRan).toEqual(ran);
    // A case without a network function must not ask at all: after a sign-out the screen runs
    // `setup` directly. A rejected answer counts as online.
    expect(online).toHaveBeenCalledTimes(network ? 1 : 0);
    expect(coreSelectors.noServerResponse(store.getState()) === true).toBe(noResponse);
    // True even offline, since the effect marks this in its own turn without waiting for the
    // network's answer.
    expect(coreSelectors.isInitCompleted(store.getState())).toBe(true);
    expect(screen.queryByTestId('no-internet-connection') !== null).toBe(noResponse);
  });

  it('tries again from the no-connection view', async () => {
    online.mockResolvedValue(false);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(mockRan).toEqual(['tryAgain']));
  });

  it('goes on after the consent dialog is accepted', async () => {
    online.mockResolvedValue(true);
    const store = await mount();
    // Opened by hand, since the mocked `setup` shows no dialog.
    await act(() => store.dispatch(showModal({ modalId: MODAL_GDPR })));
    fireEvent.press(screen.getByRole('checkbox', { name: /years or older/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /terms and conditions/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(mockRan).toEqual(['setup', 'afterConsent']));
  });

  it('continues the set-up the shell handed over: runs nothing again and has no consent dialog of its own', async () => {
    // Must come before the mount: the screen reads and clears the flag in its state's initializer.
    handOverSetup();
    const store = await mount();
    await act(() => store.dispatch(showModal({ modalId: MODAL_GDPR })));
    expect(mockRan).toEqual([]);
    expect(online).not.toHaveBeenCalled();
    // The store does show this modal; it is missing because a continued screen renders no dialog.
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('takes a hand-over once: the next mount starts up again', async () => {
    handOverSetup();
    await mount();
    screen.unmount();
    // With `logout` the network is not asked, so whether `setup` runs depends on the flag alone.
    await mount({ logout: true });
    expect(mockRan).toEqual(['setup']);
  });
});
