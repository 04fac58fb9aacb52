/*
 * Exercises lazyScreen with a loader whose promises the test settles by hand, so each stage can be
 * looked at: spinner while pending, no-connection view after a failure, the screen once loaded.
 * The first group starts the fetch by drawing the component; the second starts it with preload and
 * then draws. Both paths share one stored fetch per lazy component, which is why the tests count
 * the calls of load.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './navigation';

const Inventory: ScreenComponent = () => <Text>Inventory</Text>;
/**
 * The test screen reads no props, so an empty object is enough to satisfy the type.
 */
const props = {} as ComponentProps<ScreenComponent>;
/**
 * The component calls useStore and so must be drawn under a Provider. The state is never read
 * here; the store matters only as the object handed to the loader.
 */
const store = createStore(() => ({}));
const render = (element: ReactElement) => renderBare(<Provider store={store}>{element}</Provider>);

/**
 * Each call of load adds an entry to pending, so a retry is settled through the next index.
 */
function deferredLoader() {
  const pending: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ScreenComponent>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('a screen fetched on first show', () => {
  it('shows the spinner layer until its code is there, then the screen', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    // Wrapping the loader fetches nothing; the fetch starts in an effect after the first drawing.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy {...props} />);
    expect(screen.getByTestId('centred-loading-spinner')).toBeTruthy();
    await act(async () => pending[0].resolve(Inventory));
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(screen.queryByTestId('centred-loading-spinner')).toBeNull();
  });

  it("hands the loader the store it is drawn under, for the slices the screen's code brings", async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy {...props} />);
    // render has already flushed the effects, so the loader has been called by this point.
    expect(load).toHaveBeenCalledWith(store);
    // Settling the fetch here keeps the resulting state update inside act and within this test.
    await act(async () => pending[0].resolve(Inventory));
  });

  it('tells when it is drawn with its code, not while it waits or fails', async () => {
    const { load, pending } = deferredLoader();
    const shown = jest.fn();
    const Lazy = lazyScreen(load, shown);
    render(<Lazy {...props} />);
    await act(async () => pending[0].reject(new Error('chunk failed')));
    // onShown hangs on the loaded component, which is still undefined after a failure, just as it
    // was during the wait.
    expect(shown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => pending[1].resolve(Inventory));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('is fetched once, and shown at once when the route is shown again', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy {...props} />);
    await act(async () => pending[0].resolve(Inventory));
    // The new instance starts with empty state but takes the loaded code from the closure of Lazy,
    // so it shows the screen without waiting for an effect.
    first.unmount();
    render(<Lazy {...props} />);
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view when the fetch fails, and "Try again" fetches again', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy {...props} />);
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();

    // The press empties the state, which brings back the spinner, and raises the attempt counter,
    // which reruns the fetching effect.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('centred-loading-spinner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Inventory));
    expect(screen.getByText('Inventory')).toBeTruthy();
  });

  // The second failure must be forgotten like the first: a rejected promise left in place would be
  // handed to the third attempt, and load would stay at 2 calls.
  it('fetches again on every "Try again", not only the first', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy {...props} />);
    await act(async () => pending[0].reject(new Error('chunk failed')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => pending[1].reject(new Error('chunk failed again')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].resolve(Inventory));
    expect(screen.getByText('Inventory')).toBeTruthy();
  });
});

describe('a screen whose code is fetched ahead', () => {
  it('draws the screen in its first drawing, with no spinner layer', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload(store);
    await act(async () => pending[0].resolve(Inventory));
    // Once preload has resolved, the code is stored, so the component's initial state already
    // holds the screen.
    await preloaded;
    render(<Lazy {...props} />);
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(screen.queryByTestId('centred-loading-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a fetch still on its way with the drawing', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    // The promise is dropped on purpose: the drawing below gets the same pending fetch from the
    // loader's cache, so load stays at one call.
    void Lazy.preload(store);
    render(<Lazy {...props} />);
    expect(screen.getByTestId('centred-loading-spinner')).toBeTruthy();
    await act(async () => pending[0].resolve(Inventory));
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after the fetch ahead failed', async () => {
    const { load, pending } = deferredLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload(store);
    pending[0].reject(new Error('chunk failed'));
    // The stored promise is cleared before the rejection reaches the caller of preload, so by the
    // time this line passes a new drawing can start a second load.
    await expect(preloaded).rejects.toThrow('chunk failed');
    render(<Lazy {...props} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Inventory));
    expect(screen.getByText('Inventory')).toBeTruthy();
  });
});
