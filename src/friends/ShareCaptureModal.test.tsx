/*
 * Renders the capture dialog against a test store and checks the box its picture gets, the ways it
 * closes and what a share attempt leaves behind. The size reader, the share sheet, analytics and
 * crash reporting are mocks, so a test decides when a promise settles and with what. Such answers
 * have to be set before `open` runs, because the dialog asks for the picture's size as soon as its
 * record is in the store. Expected sizes come from the component's own `captureBoxWidth`, so they
 * follow the test window instead of fixed pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { selectors as modalSelectors, showModal } from '@/modal';
import { analyticsService } from '@/platform/analytics';
import { crashReporting } from '@/platform/crash-reporting';
import { getPictureSize } from '@/platform/picture-size';
import { sharePicture } from '@/platform/share';

import { MODAL_SHARE_CAPTURE } from './ids';
import { captureBoxWidth, ShareCaptureModal } from './ShareCaptureModal';
import { renderDialog } from './testing';

// the test window's shorter side
const CAPTURE_BOX_WIDTH = captureBoxWidth(Math.min(Dimensions.get('window').width, Dimensions.get('window').height));

// Jest lifts these mock calls above the imports, so the factory has to `require` its helper inside
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/analytics', () => ({ analyticsService: { logEvent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) } }));
jest.mock('@/platform/crash-reporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));
jest.mock('@/platform/picture-size', () => ({ getPictureSize: jest.fn() }));
// The real values of the types module stay available; the two functions that would open a share
// sheet are replaced.
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share/types'), sharePicture: jest.fn(), shareText: jest.fn() }));

const size = jest.mocked(getPictureSize);
const share = jest.mocked(sharePicture);
/**
 * Keeps the event names and drops their parameters, in the order they were logged.
 */
const events = () => jest.mocked(analyticsService.logEvent).mock.calls.map(([name]) => name);

// Clearing forgets recorded calls but keeps implementations, so the default answers are set again;
// otherwise a promise left pending by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  size.mockResolvedValue({ width: 100, height: 100 });
  share.mockResolvedValue('shared');
});

/**
 * Waiting for the dispatch inside `act` lets the size promise and the render that follows settle
 * before a test reads the screen. Fields in `data` go straight into the dialog's record.
 */
async function open(data: Record<string, unknown> = { imageToShare: 'iVBORw0KGgo=' }) {
  const fixture = renderDialog(<ShareCaptureModal />);
  await act(async () => void (await fixture.store.dispatch(showModal({ modalId: MODAL_SHARE_CAPTURE, ...data }))));
  return fixture;
}
/**
 * Flattening gives one plain object whether the style was passed as an object, an id or an array.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('share-capture-picture').props.style) as { width: number; height: number };

describe('the captured picture', () => {
  // The last column is height divided by width: 200 / 100 gives 2 and 150 / 300 gives 0.5. A zero
  // on either side must leave the starting 1 by 1 size in place, hence ratio 1.
  it.each([
    ['twice as high as wide', { width: 100, height: 200 }, 2],
    ['wide', { width: 300, height: 150 }, 0.5],
    ['of zero size: stays square', { width: 0, height: 0 }, 1],
    ['of zero width: stays square', { width: 0, height: 200 }, 1],
    ['of zero height: stays square', { width: 100, height: 0 }, 1],
  ])('%s', async (_name, measured, ratio) => {
    size.mockResolvedValue(measured);
    await open();
    expect(pictureStyle()).toEqual(expect.objectContaining({ width: CAPTURE_BOX_WIDTH, height: CAPTURE_BOX_WIDTH * ratio }));
  });

  it('a size that comes after the picture was replaced is not taken', async () => {
    const answers: ((measured: { width: number; height: number }) => void)[] = [];
    // Parks the resolver of each size request, so the test can answer them in the reverse order.
    size.mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
    const { store } = await open({ imageToShare: 'first' });
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_SHARE_CAPTURE, imageToShare: 'second' }))));
    // The second picture's answer arrives first and sets the ratio 200 / 100 = 2.
    await act(async () => answers[1]({ width: 100, height: 200 }));
    // The late answer for the first picture would turn the ratio into 150 / 300 = 0.5 if the
    // effect's cleanup did not shut it out.
    await act(async () => answers[0]({ width: 300, height: 150 }));
    expect(pictureStyle().height).toBe(CAPTURE_BOX_WIDTH * 2);
  });

  it('stays square when its size cannot be read', async () => {
    // The rejection is caught and logged by the component, so the size state keeps its 1 by 1
    // start.
    size.mockRejectedValue(new Error('broken picture'));
    await open();
    expect(pictureStyle().height).toBe(CAPTURE_BOX_WIDTH);
  });
});

describe('closing', () => {
  it('Cancel hides the dialog', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(modalSelectors.createIsVisible(MODAL_SHARE_CAPTURE)(store.getState())).toBe(false);
  });

  it('with showPrevious reads Back and brings the dialog before back', async () => {
    const fixture = renderDialog(<ShareCaptureModal />);
    // An earlier dialog has to be opened first, so that there is one to go back to.
    await act(async () => void (await fixture.store.dispatch(showModal({ modalId: 'MODAL_BEFORE', title: 'before' }))));
    await act(async () => void (await fixture.store.dispatch(showModal({ modalId: MODAL_SHARE_CAPTURE, imageToShare: 'iVBORw0KGgo=', showPrevious: true }))));
    expect(screen.queryByText('Cancel')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText('Back')));
    // Going back must restore the earlier record itself, not merely hide the capture dialog.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: 'MODAL_BEFORE' });
  });
});

describe('sharing', () => {
  // The columns are the sheet's outcome, the events expected and the number of crash reports.
  // Dismissal and the two known messages count as ordinary endings, whether the message comes in a
  // plain object's `error` or in an Error; an unknown failure is reported once.
  it.each([
    ['shared', () => Promise.resolve('shared' as const), ['share_avatar_outfit_offer'], 0],
    ['put away', () => Promise.resolve('dismissed' as const), [], 0],
    ['"User did not share"', () => Promise.reject({ error: 'User did not share' }), [], 0],
    ['"Write Permission not available"', () => Promise.reject(new Error('Write Permission not available')), [], 0],
    ['another failure', () => Promise.reject(new Error('sheet broke')), [], 1],
  ])('%s: the events and crash reports that follow; the dialog stays open and idle', async (_name, outcome, expectedEvents, reports) => {
    share.mockImplementation(outcome);
    const { store } = await open();
    // Without a title in the record the heading falls back to the same word as the button, so
    // several texts can match; the last one is the button.
    await act(async () => void fireEvent.press(screen.getAllByText('Share').at(-1)!));
    // The record holds bare base64, and the data URL prefix must be added on the way to the sheet.
    expect(share).toHaveBeenCalledWith({ url: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(events()).toEqual(expectedEvents);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);
    expect(modalSelectors.createIsVisible(MODAL_SHARE_CAPTURE)(store.getState())).toBe(true);
    expect(screen.getByText('Share now')).toBeTruthy();
  });

  it('shows the spinner while the share sheet is open', async () => {
    // A promise that never settles holds the component at its await, before the loading state is
    // switched off.
    share.mockReturnValue(new Promise(() => undefined));
    await open();
    await act(async () => void fireEvent.press(screen.getAllByText('Share').at(-1)!));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  });

  it('shares nothing without a picture', async () => {
    // The explicit empty object matters: leaving the argument out would bring in the default
    // picture.
    await open({});
    await act(async () => void fireEvent.press(screen.getAllByText('Share').at(-1)!));
    expect(share).not.toHaveBeenCalled();
  });
});
