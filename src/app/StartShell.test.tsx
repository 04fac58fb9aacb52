import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { NavigationService, SCREEN_HOME, SCREEN_LOGIN_CHOOSER, SCREEN_OUTDATED_VERSION, SCREEN_SPLASH, type ScreenId, type StartRoutes } from '@/lib/navigation';

import { StartShell, type NavigatorCode } from './StartShell';

/**
 * Shared by the mocked splash module and the tests. A second mount would mean the set-up had
 * started again, so most paths check that mounts stays at 1.
 */
const mockSplash = { mounts: 0, handedOver: 0 };
/**
 * Called on each drawing of the splash, whereas mounts grows only when its effect runs; a redraw
 * without a remount shows up here alone.
 */
const mockSplashDrawn = jest.fn();
function MockSplashScreen() {
  mockSplashDrawn();
  // The void keeps the sum from being returned, as React takes an effect's return value for its
  // cleanup function.
  useEffect(() => void (mockSplash.mounts += 1), []);
  return <Text>splash</Text>;
}
jest.mock('./splash/SplashScreen', () => ({
  SplashScreen: MockSplashScreen,
  handOverSetup: () => void (mockSplash.handedOver += 1),
}));

// the real navigator's module, which the default fetch imports: its first import fails, as a
// chunk that did not arrive
const mockNavigatorModule = { imports: 0 };
// A factory that throws leaves no module behind, so the next import runs it again; the counter
// then reads 2 and the navigator is delivered. Text is required inside because the factory is
// lifted above the imports.
jest.mock('./NavigatorRoot', () => {
  mockNavigatorModule.imports += 1;
  if (mockNavigatorModule.imports === 1) throw new Error('chunk failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return { NavigatorRoot: () => <MockText>real navigator</MockText>, prepareScreen: async () => undefined };
});

// how many hand-overs of the set-up there were when the navigator first drew, and where it started
const navigatorMounted = jest.fn<void, [number, StartRoutes | undefined]>();
function Navigator({ start }: { start?: StartRoutes }) {
  // where it started is read at its mount only
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => navigatorMounted(mockSplash.handedOver, start), []);
  return <Text>navigator</Text>;
}

/**
 * Each call of load parks its resolve and reject in pending, in call order: pending[0] settles the
 * first fetch and pending[1] the one "Try again" starts. The resolve takes just a component and
 * adds a prepareScreen that notes the route and store it was given.
 */
function deferredLoader() {
  const pending: { resolve: (root: ComponentType<{ start?: StartRoutes }>) => void; reject: (error: Error) => void }[] = [];
  const prepared: [ScreenId, Store][] = [];
  const prepareScreen = async (id: ScreenId, given: Store) => void prepared.push([id, given]);
  const load = jest.fn(
    () =>
      new Promise<NavigatorCode>((resolve, reject) =>
        pending.push({ resolve: (NavigatorRoot) => resolve({ NavigatorRoot, prepareScreen }), reject }),
      ),
  );
  return { load, pending, prepared };
}

/**
 * The shell reads a store from the Provider and passes it to prepareScreen. Its content does not
 * matter here, only that the same object comes through.
 */
const store = createStore(() => ({}));
const render = (element: ReactElement) => renderBare(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  mockSplash.mounts = 0;
  mockSplash.handedOver = 0;
  mockSplashDrawn.mockClear();
  navigatorMounted.mockClear();
});
/**
 * Keeps the promise of the latest navigation so that the clean-up can wait for it. navigate does
 * not await it inside act, since it stays open until a navigator takes the action and these tests
 * have no real one.
 */
let navigated: Promise<void> = Promise.resolve();
const navigate = () => act(async () => void (navigated = NavigationService.reset(SCREEN_HOME)));
afterEach(async () => {
  // the navigation the test asked for ends once some navigator takes it
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: () => undefined });
  await navigated;
  // Cleared only after the wait, so that the waiting navigation finds a navigator and the next
  // test begins without one.
  NavigationService.setTopLevelNavigator(null);
});

describe('the start path before the navigator', () => {
  it('asks for the navigator the moment something navigates, before the shell draws again', () => {
    const { load } = deferredLoader();
    render(<StartShell load={load} />);
    act(() => {
      // The reset reaches the shell's draw callback synchronously, and that starts the fetch
      // before it sets the loading stage.
      navigated = NavigationService.reset(SCREEN_HOME);
      // inside act nothing is drawn until it ends
      expect(load).toHaveBeenCalledTimes(1);
    });
    // Once act ends, the loading stage's effect runs and picks up the fetch already stored in the
    // ref, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the splash screen alone until something navigates, then the navigator starting where that leads', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    expect(screen.getByText('splash')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await navigate();
    expect(load).toHaveBeenCalledTimes(1);
    // the splash screen stays while the navigator arrives
    expect(screen.getByText('splash')).toBeTruthy();
    // Resolving runs the shell's success step: it takes the start routes from the service, decides
    // about the hand-over and moves to the ready stage.
    await act(async () => pending[0].resolve(Navigator));
    expect(screen.getByText('navigator')).toBeTruthy();
    // home is its first route: no splash route is drawn again to take the set-up over
    expect(navigatorMounted.mock.calls).toEqual([[0, { routes: [{ screenId: SCREEN_HOME }], index: 0 }]]);
    expect(mockSplash.mounts).toBe(1);
  });

  // The last column is the number of hand-overs seen as the navigator mounts. A push before any
  // navigator gives splash at index 0 and the pushed screen at index 1; splash is among the
  // routes, so the set-up is handed over once. The chooser's single route contains no splash,
  // which gives 0.
  it.each<[string, () => Promise<void>, StartRoutes, number]>([
    ['the sign-in chooser, taking no set-up over', () => NavigationService.reset(SCREEN_LOGIN_CHOOSER), { routes: [{ screenId: SCREEN_LOGIN_CHOOSER }], index: 0 }, 0],
    ['a screen over the splash screen, which takes the set-up over', () => NavigationService.push(SCREEN_OUTDATED_VERSION), { routes: [{ screenId: SCREEN_SPLASH }, { screenId: SCREEN_OUTDATED_VERSION }], index: 1 }, 1],
  ])('starts the navigator at %s', async (_name, change, start, handedOver) => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    await act(async () => void (navigated = change()));
    await act(async () => pending[0].resolve(Navigator));
    expect(navigatorMounted.mock.calls).toEqual([[handedOver, start]]);
  });

  it('fetches the navigator when asked ahead of any navigation, but draws it only when something navigates', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    // With no route named, the host's prepare callback fetches the code but leaves the stage at
    // start, so the arrival below changes nothing on screen.
    await act(async () => void NavigationService.prepareNavigator());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(Navigator));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(navigatorMounted).not.toHaveBeenCalled();
    await navigate();
    // Drawing reuses the promise kept from the earlier fetch, by now resolved, instead of calling
    // load again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigatorMounted.mock.calls).toEqual([[0, { routes: [{ screenId: SCREEN_HOME }], index: 0 }]]);
  });

  it('does not draw the splash screen again while the navigator is fetched', async () => {
    const { load } = deferredLoader();
    render(<StartShell load={load} />);
    expect(mockSplashDrawn).toHaveBeenCalledTimes(1);
    await navigate();
    expect(load).toHaveBeenCalledTimes(1);
    // The shell did draw again for the loading stage, but it returns the same memoised element,
    // and React skips a child whose element has not changed.
    expect(mockSplashDrawn).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view when the navigator fails to arrive; "Try again" fetches it without starting the set-up again', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    await navigate();
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();

    // The retry calls load directly. The ref still holds the rejected promise of the first fetch,
    // and reusing that would fail again at once.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // During a retry a spinner stands in for the splash. The failed view has already unmounted the
    // splash, so drawing it again would mount it a second time and restart its set-up.
    expect(screen.getByTestId('centred-loading-spinner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Navigator));
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(mockSplash.mounts).toBe(1);
  });

  it('hands nothing over when the shell is gone before the navigator arrives', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    // a screen over the splash screen, which would take the set-up over
    await act(async () => void (navigated = NavigationService.push(SCREEN_OUTDATED_VERSION)));
    // Unmounting runs the effect's cleanup, which marks the fetch as no longer live; its late
    // result returns before the routes are taken or the set-up is handed over.
    screen.unmount();
    await act(async () => pending[0].resolve(Navigator));
    expect(mockSplash.handedOver).toBe(0);
    expect(navigatorMounted).not.toHaveBeenCalled();
  });

  it('keeps the navigator once it is there, whatever navigates next', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    await navigate();
    await act(async () => pending[0].resolve(Navigator));
    // The draw callback leaves the start stage only; from ready it returns the stage it was given,
    // so the mounted navigator is kept.
    await navigate();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(mockSplash.mounts).toBe(1);
  });

  it('keeps the no-connection view when something navigates after the navigator failed to arrive', async () => {
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    await navigate();
    await act(async () => pending[0].reject(new Error('chunk failed')));
    // The failed stage is likewise left alone by a navigation: pressing "Try again" is what leads
    // out of it.
    await navigate();
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    expect(mockSplash.mounts).toBe(1);
  });

  it('stops listening for navigation once the shell is gone', async () => {
    const { load } = deferredLoader();
    render(<StartShell load={load} />);
    // The cleanup withdraws the shell as the service's host, so the navigation that follows finds
    // no callback that would fetch.
    screen.unmount();
    await navigate();
    expect(load).not.toHaveBeenCalled();
  });

  it("fetches a named route's code as soon as the route table is there, and answers once it is", async () => {
    const { load, pending, prepared } = deferredLoader();
    render(<StartShell load={load} />);
    let ready = false;
    act(() => void NavigationService.prepareNavigator(SCREEN_HOME).then(() => (ready = true)));
    expect(load).toHaveBeenCalledTimes(1);
    // An empty async act lets waiting promises run, so the false below means the answer waits for
    // the code and not merely for its turn.
    await act(async () => undefined);
    expect(ready).toBe(false);
    await act(async () => pending[0].resolve(Navigator));
    // the route's code joins its slices to the app's store
    expect(prepared).toEqual([[SCREEN_HOME, store]]);
    expect(ready).toBe(true);
  });

  it('leaves no failure unhandled when a navigator fetched ahead of any route fails to arrive', async () => {
    // Listens at the process, since a rejection that nobody handles would not fail an assertion by
    // itself.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { load, pending } = deferredLoader();
    render(<StartShell load={load} />);
    await act(async () => void NavigationService.prepareNavigator());
    await act(async () => pending[0].reject(new Error('chunk failed')));
    // Node reports unhandled rejections after the promise queue has drained, so the test lets a
    // timer turn pass before it removes the listener and checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('answers the wait for a route whose navigator failed to arrive, which the shell shows once something navigates', async () => {
    const { load, pending, prepared } = deferredLoader();
    render(<StartShell load={load} />);
    let ready = false;
    act(() => void NavigationService.prepareNavigator(SCREEN_HOME).then(() => (ready = true)));
    // The shell's promise for the route rejects with the fetch, before prepareScreen is reached;
    // the caller's wait is fulfilled all the same, so nothing is recorded as prepared.
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(ready).toBe(true);
    expect(prepared).toEqual([]);
    expect(screen.getByText('splash')).toBeTruthy();
    await navigate();
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    // The navigation draws from the stored, already rejected fetch, so the failure appears without
    // a second call of load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("the shell's own fetch of the navigator", () => {
  it('fetches it afresh on "Try again" after a failed fetch', async () => {
    render(<StartShell />);
    await navigate();
    // Lets the mocked module's failed import settle. The default loader then forgets its shared
    // promise, without which the retry would receive the same rejection.
    await act(async () => undefined);
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('real navigator')).toBeTruthy();
  });
});
