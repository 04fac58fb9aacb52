/*
 * Checks how window and display sizes become the four window figures. The computation takes
 * platform, model and both sizes as arguments, so its branches are tested without a device; the
 * last test runs the hook against the size React Native reports.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { computeWindowMetrics, useWindowMetrics } from './windowMetrics';

const size = (width: number, height: number) => ({ width, height });

describe('window metrics', () => {
  it.each([
    ['a portrait start', 'ios', size(360, 640)],
    ['a landscape start', 'ios', size(640, 360)],
  ])('%s gives the same four values', (_label, os, window) => {
    expect(computeWindowMetrics(os, 'iPhone', window, size(0, 0))).toEqual({
      WINDOW_WIDTH: 360,
      WINDOW_HEIGHT: 640,
      DEVICE_WITH_SMALL_WIDTH: true,
      DEVICE_WITH_SMALL_HEIGHT: false,
    });
  });

  // The limit itself is not small: the comparison is strictly less than 370, and likewise 570 for
  // the height below.
  it.each([
    [370, false],
    [369.9, true],
  ])('a window %s wide is small: %s', (width, small) => {
    expect(computeWindowMetrics('ios', 'x', size(width, 800), size(0, 0)).DEVICE_WITH_SMALL_WIDTH).toBe(small);
  });

  it.each([
    [570, false],
    [569, true],
  ])('a window %s high is small: %s', (height, small) => {
    // The width of 400 stays the shorter side, so the tested value really is the one compared as
    // height.
    expect(computeWindowMetrics('web', 'x', size(400, height), size(0, 0)).DEVICE_WITH_SMALL_HEIGHT).toBe(small);
  });

  // only Android's window leaves out the system bars; elsewhere the window is what is drawn on
  it.each([
    ['android', 915],
    ['ios', 860],
    ['web', 860],
  ])('on %s a window 860 high on a display 915 high is %i high', (os, height) => {
    expect(computeWindowMetrics(os, 'Pixel 7', size(412, 860), size(412, 915)).WINDOW_HEIGHT).toBe(height);
  });

  // One missing side is enough to drop the display size as a whole; mixing the two sources would
  // give 0 as the shorter side.
  it.each([
    ['unknown', size(0, 0)],
    ['without a width', size(0, 915)],
    ['without a height', size(412, 0)],
  ])('falls back to the window on Android when the display size is %s', (_case, screen) => {
    expect(computeWindowMetrics('android', 'Pixel 7', size(412, 860), screen)).toMatchObject({ WINDOW_WIDTH: 412, WINDOW_HEIGHT: 860 });
  });

  it.each(['SM-N915F', 'sm-n915g', 'Galaxy SM-N915FY'])('narrows the width of %s to 94 %%', (model) => {
    // 412 * 0.94 = 387.28. The window is 0 by 0 here, so the figure can only come from the display
    // size.
    expect(computeWindowMetrics('android', model, size(0, 0), size(412, 732)).WINDOW_WIDTH).toBeCloseTo(387.28);
  });

  it('leaves that model alone on other platforms', () => {
    expect(computeWindowMetrics('ios', 'SM-N915F', size(412, 732), size(412, 732)).WINDOW_WIDTH).toBe(412);
  });
});

// Shorter and longer side are compared instead of width and height, because the hook orders them
// whatever the orientation.
it("gives a component the figures of the window it is drawn in", () => {
  const { width, height } = Dimensions.get('window');
  const { result } = renderHook(() => useWindowMetrics());
  expect([result.current.WINDOW_WIDTH, result.current.WINDOW_HEIGHT]).toEqual([Math.min(width, height), Math.max(width, height)]);
});
