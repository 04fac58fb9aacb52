/*
 * Exercises the avatar sharing dialog through its rendered controls and the modal store, with the
 * platform calls replaced by mocks. Tests mostly mount the dialog with renderDialog, dispatch
 * showModal, let the opening delay pass on fake timers, and then press controls by text or label.
 * Results are read from the drawn square, the store's modal state and the calls that reached the
 * share, picker, alert, analytics and crash reporting mocks. Order matters: mock answers have to
 * be queued before the press that uses them, and the delay has to pass before the square can be
 * found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Logger } from '@/lib/Logger';
import { colors } from '@/lib/theme';
import { hideModalWithId, selectors as modalSelectors, showModal } from '@/modal';
import { Avatar } from '@/models';
import { showAlert, type AlertRequest } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { crashReporting } from '@/platform/crash-reporting';
import { pickImage, type PickResult } from '@/platform/image-picker';
import { sharePicture } from '@/platform/share';
import { captureView } from '@/platform/view-capture';

import { MODAL_SHARE_AVATAR } from './ids';
import { OPENING_BUSY_MS, ShareAvatarModal } from './ShareAvatarModal';
import { renderDialog } from './testing';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);
jest.mock('@/platform/analytics', () => ({ analyticsService: { logEvent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) } }));
jest.mock('@/platform/crash-reporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));
// The real types module is spread in, so whatever it exports at run time stays real and only the
// two calls that open a share sheet are replaced.
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share/types'), sharePicture: jest.fn(), shareText: jest.fn() }));
jest.mock('@/platform/view-capture', () => ({ captureView: jest.fn() }));
jest.mock('@/platform/image-picker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only the invitation address is overridden; the other settings stay real. The expected invitation
// text at the end of the suite is built on this address.
jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return { config: { ...actual.config, friendInvitationUrl: 'https://quorvale.example/invite' } };
});

const share = jest.mocked(sharePicture);
const capture = jest.mocked(captureView);
const pick = jest.mocked(pickImage);
const alert = jest.mocked(showAlert);
/**
 * A function rather than a value, because the calls have to be read after the dialog has acted.
 * Only the event name, the first argument, is kept.
 */
const events = () => jest.mocked(analyticsService.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the dialog's opening timeout is already a
  // fake one that the tests can advance.
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations. The capture and share defaults are
  // therefore set again below, or an override from one test would leak into the next. The picker
  // gets no default, so a test that opens it must queue an answer.
  jest.clearAllMocks();
  capture.mockResolvedValue('iVBORw0KGgo=');
  share.mockResolvedValue('shared');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the dialog on an existing store, which lets a test reopen it without mounting it again.
 * Fields in data are spread last and so can replace the empty avatar.
 */
async function openOn(store: ReturnType<typeof renderDialog>['store'], data: Record<string, unknown> = {}) {
  await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_SHARE_AVATAR, avatar: new Avatar({}), ...data }))));
  // This is a separate act because the timeout starts in an effect, which is sure to have run only
  // once the first act has ended. Advancing the clock inside the first one could pass before the
  // timer exists.
  await act(async () => void jest.advanceTimersByTime(OPENING_BUSY_MS));
}
async function open(data: Record<string, unknown> = {}, options?: Parameters<typeof renderDialog>[1]) {
  const fixture = renderDialog(<ShareAvatarModal />, options);
  await openOn(fixture.store, data);
  return fixture;
}
/**
 * Takes the last match, since a tab's title can also appear as the label of a row in its body. A
 * plain string must match the whole text, so "Share" does not hit the title "Share avatar".
 */
const press = async (text: string | RegExp) => act(async () => void fireEvent.press(screen.getAllByText(text).at(-1)!));
const pressLabel = async (label: string) => act(async () => void fireEvent.press(screen.getByLabelText(label)));
/**
 * The first press selects the tab by its text, the second ticks the box by its accessibility
 * label, which the tab does not have. The box is a toggle, so calling this with the message
 * already on would switch it off.
 */
const showMessage = async () => {
  await press('Message');
  await pressLabel('Message');
};
/**
 * The cast holds because the message Text has a single expression as its child, so its children
 * are a plain string and not an array.
 */
const messageText = () => screen.getByTestId('share-avatar-message').props.children as string;

describe('opening', () => {
  it('is busy for 500 ms, then shows the square', async () => {
    const { store } = renderDialog(<ShareAvatarModal />);
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_SHARE_AVATAR }))));
    expect(screen.queryByTestId('share-avatar-square')).toBeNull();
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter timer fails
    // the next check, a longer one fails the check after the last step.
    await act(async () => void jest.advanceTimersByTime(OPENING_BUSY_MS - 1));
    expect(screen.queryByTestId('share-avatar-square')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('share-avatar-square')).toBeTruthy();
    // This opening passes no avatar, so the square is drawn without the avatar layer instead of
    // failing.
    expect(screen.queryByTestId('share-avatar-avatar')).toBeNull();
  });

  // Each row gives the modal data, the player's name, the expected message and the expected dialog
  // title. A share title replaces both texts; without one, the name goes into the default message,
  // and an empty name leaves "This is " with nothing after it.
  it.each([
    ['the own name', {}, 'Moonlit', 'This is Moonlit', 'Share avatar'],
    ['no name, never "undefined"', {}, '', 'This is ', 'Share avatar'],
    ['a share title', { shareTitle: 'My new outfit' }, 'Moonlit', 'My new outfit', 'My new outfit'],
  ])('fills the message with %s', async (_name, data, username, text, title) => {
    await open(data, { username });
    await showMessage();
    expect(messageText()).toBe(text);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // Hiding makes the component render nothing but does not unmount it, so its state survives. Only
  // the message is written again on opening, which is why "edited" gives way to the default while
  // background 7, the tab and the ticked box remain.
  it('a second opening keeps the choices and the tab but not the message', async () => {
    const { store } = await open();
    await pressLabel('Background 7');
    await showMessage();
    fireEvent.changeText(screen.getByTestId('share-avatar-message-input'), 'edited');
    await act(async () => void (await store.dispatch(hideModalWithId(MODAL_SHARE_AVATAR))));
    await openOn(store);
    expect(messageText()).toBe('This is Moonlit');
    // The box is found without pressing the tab first, which proves that the message tab is still
    // the selected one.
    expect(screen.getByLabelText('Message').props.accessibilityState).toMatchObject({ checked: true });
    await press('Background');
    expect(screen.getByLabelText('Background 7').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the tabs', () => {
  it.each([['Background'], ['Message'], ['More']])("the %s tab's fields and rows keep off the card's edges", async (tab) => {
    await open();
    await press(tab);
    const body = screen.getByTestId('share-avatar-tab-body');
    expect(StyleSheet.flatten(body.props.style).paddingHorizontal).toBeGreaterThan(0);
    // Finding at least one checkbox or button inside the body shows that the controls really sit
    // within the padded view, not beside it.
    expect(within(body).queryAllByRole('checkbox').length + within(body).queryAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('the background tab', () => {
  // Collects the labels of selected buttons. Tabs have the role "tab", so the selected tab does
  // not show up in this list.
  const selected = () => screen.getAllByRole('button').filter((cell) => cell.props.accessibilityState?.selected).map((cell) => cell.props.accessibilityLabel);

  // The last column tells whether the background picture is mounted. It is true for a colour as
  // well, because the colour is laid over the picture instead of replacing it.
  it.each([
    ['no background', 'No', ['No'], false],
    ['thumbnail 5', 'Background 5', ['Background 5'], true],
    ['the last thumbnail', 'Background 39', ['Background 39'], true],
    ['a colour', 'Color #D32F2F', ['Color #D32F2F'], true],
  ])('%s carries the one dot', async (_name, label, dots, backgroundDrawn) => {
    await open();
    await pressLabel(label);
    expect(selected()).toEqual(dots);
    expect(screen.getAllByTestId('share-avatar-dot')).toHaveLength(1);
    expect(screen.queryByTestId('share-avatar-background') !== null).toBe(backgroundDrawn);
  });

  it.each([
    ['a colour', ['Color #D32F2F'], true],
    ['a colour, then a thumbnail', ['Color #D32F2F', 'Background 5'], false],
    ['a colour, then none', ['Color #D32F2F', 'No'], false],
  ])('%s: the plain colour covers the square: %s', async (_name, labels, covered) => {
    await open();
    // The presses run one after another, each in its own act, so every choice starts from the
    // state the previous one left.
    for (const label of labels) await pressLabel(label);
    expect(screen.queryByTestId('share-avatar-color') !== null).toBe(covered);
  });

  describe('its cells by window size', () => {
    // Dimensions are global to the test process, so the original values are kept here and put back
    // after each case. Otherwise later tests would lay out in the wrong window.
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(original)));
    // a tenth of the window's short side, at least 36 points
    it.each([
      [320, 568, 36],
      [800, 1280, 80],
    ])('in a %s by %s window a cell is %s wide', async (width, height, side) => {
      const size = { width, height, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: size, screen: size }));
      await open();
      expect(StyleSheet.flatten(screen.getByLabelText('Background 5').props.style)).toMatchObject({ width: side, height: side });
    });
  });

  it('waits for a new picture, and not for the one already drawn under a colour', async () => {
    await open();
    await pressLabel('Background 5');
    expect(screen.getByTestId('share-avatar-loading')).toBeTruthy();
    // The image does not report loading by itself here, so the test fires the event that clears
    // the overlay.
    await act(async () => void fireEvent(screen.getByTestId('share-avatar-background'), 'load'));
    expect(screen.queryByTestId('share-avatar-loading')).toBeNull();
    await pressLabel('Color #D32F2F');
    // Picture 5 is still mounted under the colour with the same address, so no new load event can
    // be counted on. If this press raised the overlay again, nothing might take it down.
    await pressLabel('Background 5');
    expect(screen.queryByTestId('share-avatar-loading')).toBeNull();
  });

  it('a picture that does not load keeps the overlay; other choices still work', async () => {
    await open();
    await pressLabel('Background 9');
    await act(async () => void fireEvent(screen.getByTestId('share-avatar-background'), 'error'));
    expect(screen.getByTestId('share-avatar-loading')).toBeTruthy();
    // The colour is chosen while the failed picture still holds the overlay up. The tinted
    // watermark shows that the choice took effect regardless.
    await pressLabel('Color #FFFFFF');
    expect(screen.getByTestId('share-avatar-watermark-tinted')).toBeTruthy();
  });
});

describe('the photo flow', () => {
  // Queues a single picker result, so it must come before the matching choosePhoto and be repeated
  // for each further visit to the picker.
  const answer = (result: PickResult) => pick.mockResolvedValueOnce(result);
  const photo = () => screen.queryByTestId('share-avatar-photo');
  const choosePhoto = async () => pressLabel('Open');

  it('while the picker is open, waits with the overlay and marks the camera', async () => {
    // A promise that never settles holds the flow at its await, so the state set before the picker
    // answers can be inspected.
    pick.mockReturnValueOnce(new Promise(() => undefined));
    await open();
    await choosePhoto();
    expect(screen.getByTestId('share-avatar-loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('share-avatar-camera')).UNSAFE_getByProps({ name: 'photo-camera' }).props.color).toBe(colors.accent);
  });

  it('offers the resize button to the picker', async () => {
    answer({ kind: 'cancelled' });
    await open();
    await choosePhoto();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ extraButtons: [{ name: 'resize', title: 'Resize mode' }] }));
  });

  it('a picked picture replaces the background; a later cancel keeps it', async () => {
    await open();
    answer({ kind: 'picked', uri: 'file:///me.png' });
    await choosePhoto();
    expect(photo()?.props.source).toEqual({ uri: 'file:///me.png' });
    expect(screen.queryByTestId('share-avatar-background')).toBeNull();
    // only the resize button asks how the picture should fit
    expect(alert).not.toHaveBeenCalled();
    // With a photo already chosen, cancelling must only end the wait. The photo stays and the
    // overlay raised for the second visit goes away.
    answer({ kind: 'cancelled' });
    await choosePhoto();
    expect(photo()).toBeTruthy();
    expect(screen.queryByTestId('share-avatar-loading')).toBeNull();
  });

  // The two outcomes end in the same state, with background 1 selected again, and differ only in
  // the logging: a failure is logged once, a cancel is not.
  it.each([
    ['cancelled', 0, { kind: 'cancelled' } as const],
    ['failed', 1, { kind: 'failed', error: new Error('no access') } as const],
  ])('%s without an earlier photo turns photo mode off, logged %i times', async (_name, logged, result) => {
    // The logger is silenced as well as counted, so the expected failure does not clutter the
    // output.
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await open();
    answer(result);
    await choosePhoto();
    expect(failures).toHaveBeenCalledTimes(logged);
    expect(photo()).toBeNull();
    expect(screen.queryByTestId('share-avatar-loading')).toBeNull();
    expect(screen.getByLabelText('Background 1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Contain', 'contain'],
    ['Cover', 'cover'],
    ['Stretch', 'stretch'],
  ])('the resize button sets %s and keeps the photo', async (text, mode) => {
    await open();
    answer({ kind: 'picked', uri: 'file:///me.png' });
    await choosePhoto();
    // The second visit answers with the extra button instead of a picture, so the photo from the
    // first visit is the one that has to survive.
    answer({ kind: 'button', name: 'resize' });
    await choosePhoto();
    const request = alert.mock.calls.at(-1)![0] as AlertRequest;
    expect(request.message).toBe('How should the picture fit the avatar?');
    expect(request.buttons!.map((button) => button.text)).toEqual(['Contain', 'Cover', 'Stretch', 'Cancel']);
    // The alert is a mock and draws nothing, so the test plays the user by calling the chosen
    // button's own handler.
    await act(async () => void request.buttons!.find((button) => button.text === text)!.onPress!());
    expect(photo()?.props.resizeMode).toBe(mode);
    expect(photo()?.props.source).toEqual({ uri: 'file:///me.png' });
  });
});

describe("the message tab's sections", () => {
  // the open section's control may carry its header's name: the header comes first
  const header = (title: string) => screen.getAllByLabelText(title)[0];
  // Reads the open flags in the fixed order size, colour, font, so one array shows that a tap
  // changes its own section and leaves the others alone.
  const expanded = () => ['Size', 'Color', 'Font'].map((title) => header(title).props.accessibilityState.expanded as boolean);
  const tap = async (title: string) => act(async () => void fireEvent.press(header(title)));

  it('each header opens its own section and a second tap closes it', async () => {
    await open();
    await showMessage();
    expect(expanded()).toEqual([false, false, false]);
    await tap('Color');
    expect(expanded()).toEqual([false, true, false]);
    await tap('Font');
    expect(expanded()).toEqual([false, true, true]);
    await tap('Color');
    expect(expanded()).toEqual([false, false, true]);
  });
});

describe('the more tab', () => {
  // The pattern matches both the plain and the tinted test id, so these readings do not depend on
  // the chosen background.
  const watermark = () => StyleSheet.flatten(screen.getByTestId(/share-avatar-watermark/).props.style) as { width: number; top?: number };
  // The readers are functions because the style is read three times, before and after each press.
  // The first box starts ticked with the 57 wide picture and switches to the 50 wide one; the
  // second starts unticked, with the watermark placed from the bottom and so without a top.
  it.each([
    ['Quorvale watermark', () => watermark().width, 57, 50, true],
    ['Watermark on top', () => watermark().top, undefined, 0, false],
  ])('the "%s" box switches the watermark and back', async (label, read, first, switched, checked) => {
    await open();
    await press('More');
    expect(read()).toBe(first);
    await pressLabel(label);
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ checked: !checked });
    expect(read()).toBe(switched);
    await pressLabel(label);
    expect(read()).toBe(first);
  });

  it('the logo hides the watermark and its boxes and moves the message down', async () => {
    await open();
    await showMessage();
    const top = () => (StyleSheet.flatten(screen.getByTestId('share-avatar-message').props.style) as { top: number }).top;
    const before = top();
    await press('More');
    expect(screen.getByLabelText('Quorvale watermark')).toBeTruthy();
    await pressLabel('Show logo');
    expect(screen.queryByLabelText('Quorvale watermark')).toBeNull();
    expect(screen.queryByLabelText('Watermark on top')).toBeNull();
    expect(screen.queryByTestId(/share-avatar-watermark/)).toBeNull();
    // The offset is a product of fractions, so it is compared with a tolerance instead of exactly.
    expect(top()).toBeCloseTo(before * 2.8);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s the invitation box is offered: %s', async (os, offered) => {
    // Set before opening, because the tab reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    await press('More');
    expect(screen.queryByLabelText('Add invitation link') !== null).toBe(offered);
  });
});

describe('closing', () => {
  it('Cancel hides and goes back to the first tab; the back button keeps the tab', async () => {
    const { store } = await open();
    await press('More');
    // Hiding through the store bypasses the dialog's own close handler, which is the part that
    // resets the tab. That is why "More" is still open afterwards, while Cancel leads back to the
    // backgrounds.
    await act(async () => void (await store.dispatch(hideModalWithId(MODAL_SHARE_AVATAR))));
    await openOn(store);
    expect(screen.getByLabelText('Show logo')).toBeTruthy();
    await press('Cancel');
    expect(modalSelectors.createIsVisible(MODAL_SHARE_AVATAR)(store.getState())).toBe(false);
    await openOn(store);
    expect(screen.getByLabelText('Background 1')).toBeTruthy();
  });

  it('with showPrevious brings the dialog before back', async () => {
    const fixture = renderDialog(<ShareAvatarModal />);
    // Another dialog has to be opened first, so that there is an earlier record for Cancel to
    // bring back.
    await act(async () => void (await fixture.store.dispatch(showModal({ modalId: 'MODAL_BEFORE', title: 'before' }))));
    await openOn(fixture.store, { showPrevious: true });
    await press('Cancel');
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: 'MODAL_BEFORE' });
  });
});

describe('sharing', () => {
  // Outcomes are functions so that a rejected promise is created only when the share call is made;
  // one built in the table would reject with nobody handling it. The two known messages come once
  // as a plain object with an error field and once as an Error, and neither may be reported as a
  // crash.
  it.each([
    ['shared', () => Promise.resolve('shared' as const), ['share_avatar_pressed'], 0],
    ['put away', () => Promise.resolve('dismissed' as const), [], 0],
    ['"User did not share"', () => Promise.reject({ error: 'User did not share' }), [], 0],
    ['"Write Permission not available"', () => Promise.reject(new Error('Write Permission not available')), [], 0],
    ['another failure', () => Promise.reject(new Error('sheet broke')), [], 1],
  ])('%s: its events and crash reports; busy ends and the dialog stays', async (_name, outcome, expected, reports) => {
    share.mockImplementation(outcome);
    const { store } = await open();
    await press('Share');
    expect(share).toHaveBeenCalledWith({ title: 'Share avatar', message: undefined, url: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(events()).toEqual(expected);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);
    expect(screen.queryByTestId('share-avatar-busy')).toBeNull();
    expect(modalSelectors.createIsVisible(MODAL_SHARE_AVATAR)(store.getState())).toBe(true);
  });

  it('keeps the square drawn under the spinner while it is captured', async () => {
    // Keeps the capture's resolve function, so the test decides when the capture ends and can look
    // at the dialog in between.
    let finish: (picture: string) => void = () => undefined;
    capture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    await press('Share');
    expect(screen.getByTestId('share-avatar-busy')).toBeTruthy();
    expect(screen.getByTestId('share-avatar-square')).toBeTruthy();
    await act(async () => finish('iVBORw0KGgo='));
    expect(screen.queryByTestId('share-avatar-busy')).toBeNull();
  });

  // An empty picture and a rejected capture both have to stop before the share sheet and log no
  // event.
  it.each([
    ['empty', async () => ''],
    ['failed', () => Promise.reject(new Error('view gone'))],
  ])('a capture that is %s shares nothing', async (_name, result) => {
    capture.mockImplementation(result);
    await open();
    await press('Share');
    expect(share).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('on iOS with the invitation box the message carries the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open();
    await press('More');
    await pressLabel('Add invitation link');
    await press('Share');
    expect(share.mock.calls[0][0].message).toBe('Hey, I am playing Quorvale and want you to join! You can get the app here: https://quorvale.example/invite?invitedBy=player-me');
  });
});
