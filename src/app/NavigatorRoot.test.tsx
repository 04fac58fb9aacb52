/*
 * Checks how NavigatorRoot feeds the navigator and reacts to its reports, without drawing a real
 * navigator. RootNavigator is replaced by a component that records the props it was given, so a
 * test mounts the root, takes those props and calls navigationRef, onReady and onStateChange
 * itself, in the order it wants to study. The effects are read from spies on the navigation
 * service and the crash reporter, while a mocked getInitialLink supplies the opening address.
 * Spies and the address mock are set afresh before each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { NavigationService, SCREEN_HOME, SCREEN_SETTINGS, SCREEN_WHEEL_OF_FORTUNE_GOLD } from '@/lib/navigation';
import { crashReporting } from '@/platform/crash-reporting';
import { getInitialLink } from '@/platform/links';

import type { RootNavigator } from './navigation';
import { NavigatorRoot } from './NavigatorRoot';

type NavigatorProps = ComponentProps<typeof RootNavigator>;
/**
 * Holds the props of the latest drawing. The name must begin with "mock": jest lifts the jest.mock
 * calls above the imports and lets their factories refer only to outer variables named that way.
 */
const mockNavigator: { props?: NavigatorProps } = {};
jest.mock('./navigation', () => ({
  RootNavigator: (props: NavigatorProps) => {
    mockNavigator.props = props;
    return null;
  },
}));
// the route table pulls in every feature; the navigator here is a stand-in that draws none of it
jest.mock('./screens', () => ({ screens: {}, prepareScreen: async () => undefined }));
jest.mock('@/platform/links', () => ({ getInitialLink: jest.fn() }));
const initialLink = getInitialLink as jest.MockedFunction<typeof getInitialLink>;

let push: jest.SpyInstance;
let breadcrumb: jest.SpyInstance;
let topLevel: jest.SpyInstance;
beforeEach(() => {
  // The address mock is made by a module factory, not by a spy, so its calls and its answer are
  // cleared here; otherwise the count of reads in one test would include those of another.
  initialLink.mockReset();
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(() => undefined);
  topLevel = jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the least state the root needs, with the last name as the active route:
 * stack(SCREEN_HOME, SCREEN_SETTINGS) has index 1, so settings is the screen shown over home.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }) as unknown as NavigationState;
function mount() {
  render(<NavigatorRoot />);
  const props = mockNavigator.props;
  if (!props) throw new Error('the navigator was not drawn');
  return props;
}
/**
 * The async act also lets the promise chain behind getInitialLink settle, so a push that follows
 * from the address has happened by the time this resolves.
 */
const change = (props: NavigatorProps, ...names: string[]) => act(async () => props.onStateChange(stack(...names)));
const screensOf = (spy: jest.SpyInstance) => spy.mock.calls.map(([crumb]) => (crumb as { data: { screen: string } }).data.screen);

describe('the navigator root', () => {
  it('hands the navigator over once it is ready, and takes it back when it goes', () => {
    const props = mount();
    const handle = { dispatch: jest.fn(), getRootState: () => undefined } as unknown as Parameters<NavigatorProps['navigationRef']>[0];
    act(() => props.navigationRef(handle));
    // Receiving the ref only stores the handle; the service gets it from onReady. A null ref is
    // passed on at once, without waiting for anything.
    expect(topLevel).not.toHaveBeenCalled();
    act(() => props.onReady());
    expect(topLevel).toHaveBeenLastCalledWith(handle);
    act(() => props.navigationRef(null));
    expect(topLevel).toHaveBeenLastCalledWith(null);
  });

  it('leaves a breadcrumb for each change of screen, none for a change within it', async () => {
    initialLink.mockResolvedValue(null);
    const props = mount();
    await change(props, SCREEN_HOME);
    await change(props, SCREEN_HOME);
    await change(props, SCREEN_HOME, SCREEN_SETTINGS);
    await change(props, SCREEN_HOME);
    // Four reports give three breadcrumbs: the second home equals the last recorded name and is
    // skipped, while the return from settings differs from it and counts again.
    expect(screensOf(breadcrumb)).toEqual([SCREEN_HOME, SCREEN_SETTINGS, SCREEN_HOME]);
  });

  it.each<[string, string | null, string[]]>([
    ['an address naming a screen opens it over home', 'https://play.example/golden-wheel?ref=1', [SCREEN_WHEEL_OF_FORTUNE_GOLD]],
    ['an address naming none opens nothing', 'https://play.example/elsewhere', []],
    ['no address opens nothing', null, []],
  ])('%s', async (_name, url, pushed) => {
    initialLink.mockResolvedValue(url);
    const props = mount();
    await change(props, SCREEN_SETTINGS);
    // Settings is not home, so the address stays unread. The first arrival at home reads it and
    // sets a flag, which is why the second arrival below leaves the count at one.
    expect(initialLink).not.toHaveBeenCalled();
    await change(props, SCREEN_HOME);
    await change(props, SCREEN_HOME, SCREEN_SETTINGS);
    await change(props, SCREEN_HOME);
    expect(initialLink).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.map(([screen]) => screen)).toStrictEqual(pushed);
  });

  it('leaves a breadcrumb for the route it starts at and opens the address over home, as the container reports no change for it', async () => {
    initialLink.mockResolvedValue('https://play.example/golden-wheel');
    render(<NavigatorRoot start={{ routes: [{ screenId: SCREEN_HOME }], index: 0 }} />);
    const props = mockNavigator.props!;
    // The root also writes a params key, undefined here; toEqual ignores undefined properties, so
    // the expected route needs only its name.
    expect(props.initialState).toEqual({ index: 0, routes: [{ name: SCREEN_HOME }] });
    const handle = { dispatch: jest.fn(), getRootState: () => stack(SCREEN_HOME) } as unknown as Parameters<NavigatorProps['navigationRef']>[0];
    act(() => props.navigationRef(handle));
    // onReady passes the handle's root state through the same handler as a reported change, which
    // yields both the breadcrumb and the read of the address.
    await act(async () => props.onReady());
    expect(screensOf(breadcrumb)).toEqual([SCREEN_HOME]);
    expect(push.mock.calls).toEqual([[SCREEN_WHEEL_OF_FORTUNE_GOLD]]);
    // the container's own report of the same route adds nothing
    await change(props, SCREEN_HOME);
    // Home is already the last recorded name and the address is marked as read, so neither the
    // breadcrumb nor the push is repeated.
    expect(screensOf(breadcrumb)).toEqual([SCREEN_HOME]);
    expect(push.mock.calls).toEqual([[SCREEN_WHEEL_OF_FORTUNE_GOLD]]);
  });

  it('starts at the splash screen with no routes given', () => {
    expect(mount().initialState).toBeUndefined();
  });

  it('goes on when the opening address cannot be read', async () => {
    // The rejection skips the step that would push and ends in the root's own catch, so the change
    // of screen still completes.
    initialLink.mockRejectedValue(new Error('no address'));
    const props = mount();
    await change(props, SCREEN_HOME);
    expect(push).not.toHaveBeenCalled();
  });
});
