/*
 * Drives lazyDialogs through a whole fetch by hand: setUp supplies a loader whose promises the
 * test settles, an idle hook whose callbacks the test runs, and the app's store, through which
 * dialogs are asked for and closed. The tests cover what starts a fetch (idle or a dialog asked
 * for), what is drawn while it is pending or after it fails, and how retries work. The last group
 * checks the real afterIdle under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR_MODAL, hideModal, showModal } from '@/modal';

import { afterIdle, lazyDialogs } from './lazyDialogs';
import { createAppStore } from './store';

const Dialogs = () => <Text>the dialogs</Text>;

/**
 * Builds a new lazy component for each test, so no fetched code carries over. Each call of load
 * adds one entry to pending: index 0 is the first fetch, index 1 the retry after it.
 */
function setUp() {
  const pending: { resolve: (dialogs: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ComponentType>((resolve, reject) => pending.push({ resolve, reject })));
  const idle: (() => void)[] = [];
  // This only records the call and leaves the callback in idle, so a cancelled callback could
  // still be run by hand.
  const cancel = jest.fn();
  const whenIdle = jest.fn((run: () => void) => {
    idle.push(run);
    return cancel;
  });
  const Lazy = lazyDialogs(load, whenIdle);
  const store = createAppStore();
  const mount = () => render(<Provider store={store}>{<Lazy />}</Provider>);
  const ask = (modalId: string | undefined) => act(async () => void store.dispatch(showModal({ modalId })));
  const close = () => act(async () => void store.dispatch(hideModal()));
  return { load, pending, idle, cancel, mount, ask, close };
}

describe("a screen's dialogs fetched apart", () => {
  it('draw nothing and fetch nothing until the screen is idle, then fetch and draw', async () => {
    const { load, pending, idle, mount } = setUp();
    mount();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    // idle[0] is the fetch that the component's effect registered when it mounted with no dialog
    // wanted.
    act(() => idle[0]());
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise's handlers and the state update they make finish before the
    // next assertion.
    await act(async () => pending[0].resolve(Dialogs));
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
  });

  // No row runs the idle callback, so a count of 1 can come only from the dialog being asked for.
  it.each([
    ['a dialog of its own id', 'MODAL_DAILY_REWARD', 1],
    ['the plain slot, drawn by the screen itself', undefined, 0],
    ['the error dialog, drawn by the screen itself', ERROR_MODAL, 0],
  ])('are fetched before idle for %s (%s): %i fetch(es)', async (_case, modalId, fetches) => {
    const { load, mount, ask } = setUp();
    mount();
    await ask(modalId);
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('are fetched once, and drawn at once on the next mount', async () => {
    const { load, pending, idle, mount } = setUp();
    const first = mount();
    act(() => idle[0]());
    await act(async () => pending[0].resolve(Dialogs));
    // Unmounting throws away the component's state, but the loaded code is kept outside it; the
    // second mount reads it in its initial state and needs neither idle nor a fetch.
    first.unmount();
    mount();
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stop waiting for idle when the screen goes', () => {
    const { cancel, mount } = setUp();
    mount().unmount();
    // The call comes from the effect's cleanup, which runs the cancel that whenIdle returned.
    expect(cancel).toHaveBeenCalled();
  });

  it('show the no-connection view when the fetch fails while a dialog waits, and "Try again" fetches again', async () => {
    const { load, pending, mount, ask } = setUp();
    mount();
    await ask('MODAL_DAILY_REWARD');
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('no-internet-connection')).toBeOnTheScreen();

    // The press clears the failure and raises the attempt counter, which reruns the effect. As the
    // rejected promise was forgotten, that run calls load a second time instead of getting the old
    // failure back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();
    await act(async () => pending[1].resolve(Dialogs));
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
  });

  // The attempt counter goes 0, 1, 2, so each press gives the effect a changed dependency, and the
  // three runs make three loads.
  it('fetch again on every "Try again", not only the first', async () => {
    const { load, pending, mount, ask } = setUp();
    mount();
    await ask('MODAL_DAILY_REWARD');
    await act(async () => pending[0].reject(new Error('chunk failed')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => pending[1].reject(new Error('chunk failed again')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].resolve(Dialogs));
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
  });

  it('show no no-connection view while the fetch for a waiting dialog is on its way', async () => {
    const { mount, ask } = setUp();
    mount();
    await ask('MODAL_DAILY_REWARD');
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();
  });

  it('forget a failure of a fetch whose dialog was closed before it failed', async () => {
    const { load, pending, mount, ask, close } = setUp();
    mount();
    await ask('MODAL_DAILY_REWARD');
    await close();
    // Closing the dialog reran the effect, and its cleanup marked the first run as no longer live.
    // The late rejection therefore sets no failure; it only frees the loader for another fetch.
    await act(async () => pending[0].reject(new Error('chunk failed')));
    await ask('MODAL_DAILY_REWARD');
    // The idle callback was never run here, so the second load comes from asking again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();
    await act(async () => pending[1].resolve(Dialogs));
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
  });

  it('drop the no-connection view once the dialog that waited is closed', async () => {
    const { pending, mount, ask, close } = setUp();
    mount();
    await ask('MODAL_DAILY_REWARD');
    await act(async () => pending[0].reject(new Error('chunk failed')));
    // The failure itself stays in the state; the view goes because it is drawn only while a dialog
    // is also wanted.
    await close();
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();
  });

  it('keep a failed fetch ahead of need unseen, and fetch again for the first dialog asked for', async () => {
    const { load, pending, idle, mount, ask } = setUp();
    mount();
    act(() => idle[0]());
    // This fetch was started from idle with no dialog wanted, so its failure is logged but not
    // kept in the state.
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();

    // Now a dialog is wanted, so the effect runs again and fetches straight away, without another
    // idle moment.
    await ask('MODAL_DAILY_REWARD');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-internet-connection')).toBeNull();
    await act(async () => pending[1].resolve(Dialogs));
    expect(screen.getByText('the dialogs')).toBeOnTheScreen();
  });
});

describe('the wait for an idle page', () => {
  // afterIdle looks for requestIdleCallback each time it is called. Without this removal the
  // second row would find the first row's stub and never reach the timer fallback.
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it.each([
    ['where the page tells when it is idle', true],
    ['where it cannot, a turn later', false],
  ])('runs %s, unless cancelled first', (_name, idleCallbacks) => {
    jest.useFakeTimers();
    if (idleCallbacks) {
      Object.assign(globalThis, {
        // The stub's 50 ms delay tells it apart from the fallback, which uses a delay of 0.
        requestIdleCallback: (run: () => void) => setTimeout(run, 50),
        cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
      });
    }
    const ran = jest.fn();
    afterIdle(ran);
    const cancelled = jest.fn();
    // The returned cancel is called at once, before either kind of timer can fire.
    afterIdle(cancelled)();
    // With the stub, 10 ms is short of 50, so nothing has run yet; the further 50 ms make 60 and
    // run it once. In the fallback, advancing by 0 already fires the timer, and the further 50 ms
    // must not run it again.
    jest.advanceTimersByTime(idleCallbacks ? 10 : 0);
    expect(ran.mock.calls.length).toBe(idleCallbacks ? 0 : 1);
    jest.advanceTimersByTime(50);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
