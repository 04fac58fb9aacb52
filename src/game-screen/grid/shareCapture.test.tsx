/*
 * Drives a rendered grid through the share flow with a fake clock and a mocked view capture. The
 * helper sets how the capture ends, draws the grid and only then raises the capture flag, because
 * the grid answers the flag's change from off to on and not its value. The tests then move the
 * clock around the 800 ms delay and read the flag, the dialog state and the spies.
 */
import { act, render } from '@testing-library/react-native';

import { gameActionCreators, gameSelectors } from '@/game';
import { Logger } from '@/lib/Logger';
import { selectors as modalSelectors } from '@/modal';
import { analyticsService } from '@/platform/analytics';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_SHARE_CAPTURE } from '../ids';
import { PlayerGridContainer } from './PlayerGridContainer';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
const mockCapture = jest.fn<Promise<string>, [unknown]>();
// The arrow function puts off reading mockCapture until a capture is made; the factory can run
// while the imports load, before that constant has its value.
jest.mock('@/platform/view-capture', () => ({ captureView: (ref: unknown) => mockCapture(ref) }));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the recorded calls and the implementation too, so no test inherits the capture
  // result of the one before.
  mockCapture.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  endGameSlice();
});

async function share(capture: () => Promise<string>) {
  mockCapture.mockImplementation(capture);
  const fixture = await gameSliceStore();
  const view = render(fixture.wrap(<PlayerGridContainer />));
  await act(async () => void fixture.store.dispatch(gameActionCreators.captureScreen(true)));
  // A function, so that each call reads the flag from the store as it is at that moment.
  const flag = () => gameSelectors.captureScreen(fixture.store.getState());
  return { fixture, view, flag };
}

describe('sharing the grid', () => {
  it('takes the picture 800 ms after the request, shows the share dialog, clears the flag and logs the share', async () => {
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const { fixture, flag } = await share(async () => 'iVBORw0KGgo=');
    // 799 ms is the last step before the delay ends; the single millisecond further down completes
    // the 800.
    await act(async () => jest.advanceTimersByTimeAsync(799));
    expect(mockCapture).not.toHaveBeenCalled();
    // the flag hides the game-over buttons until the picture is taken
    expect(flag()).toBe(true);
    // The async advance also lets promises settle, so the capture, the dialog and the clearing of
    // the flag all happen within this step.
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: MODAL_SHARE_CAPTURE, imageToShare: 'iVBORw0KGgo=' });
    expect(flag()).toBe(false);
    // The share is logged only after the flag is cleared; advancing by nothing gives that pending
    // work a turn without moving the clock.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(logged.mock.calls.map(([name]) => name)).toContain('share_game_capture');
  });

  it('with a failing capture logs the failure and clears the flag, so the next share works', async () => {
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const { fixture, flag } = await share(async () => Promise.reject(new Error('no canvas')));
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'no canvas' }));
    expect(flag()).toBe(false);
    expect(modalSelectors.createIsVisible(MODAL_SHARE_CAPTURE)(fixture.store.getState())).toBe(false);
  });

  it('takes no picture without a request', async () => {
    const fixture = await gameSliceStore();
    render(fixture.wrap(<PlayerGridContainer />));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(mockCapture).not.toHaveBeenCalled();
  });

  // a grid drawn again (the game screen shown anew) does not answer a request the last one took
  it('takes no picture for a request already on when the grid appears', async () => {
    const fixture = await gameSliceStore();
    // Raised before the grid is drawn, so the flag is already on at the first render and no change
    // from off to on follows.
    await act(async () => void fixture.store.dispatch(gameActionCreators.captureScreen(true)));
    render(fixture.wrap(<PlayerGridContainer />));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(mockCapture).not.toHaveBeenCalled();
    // the next request is answered
    mockCapture.mockResolvedValue('x');
    // The flag has to go off first: setting it from true to true would be no change, and no timer
    // would start.
    await act(async () => void fixture.store.dispatch(gameActionCreators.captureScreen(false)));
    await act(async () => void fixture.store.dispatch(gameActionCreators.captureScreen(true)));
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });

  it('takes no picture for a request taken back within 800 ms', async () => {
    const { fixture, flag } = await share(async () => 'x');
    // Half of the delay has passed when the request is withdrawn. The further 800 ms reach 1200 ms
    // in total, well past the moment the picture would have been taken.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    await act(async () => void fixture.store.dispatch(gameActionCreators.captureScreen(false)));
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(mockCapture).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('a grid that goes away before its picture clears the flag', async () => {
    const { view, flag } = await share(async () => 'x');
    // In useShareCapture the effect that tracks mounting is declared first, so its cleanup runs
    // first; the timer's cleanup then sees the grid gone and clears the flag. Swapping the two
    // effects would leave the flag on.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(mockCapture).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });
});
