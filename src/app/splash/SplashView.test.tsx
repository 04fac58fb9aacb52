/*
 * Checks that the splash spinner's centre stands at the same share of the window's height whatever
 * the window's shape. `resize` sets the window, and the centre is worked out from the top margin
 * of the drawn spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HILLS_ASPECT_RATIO } from '@/assets/ui/start';
import { resizableWindow } from '@testing/window';

import { SPINNER_AT, SPINNER_SIZE, SplashView } from './SplashView';

const resize = resizableWindow();

/**
 * The margin is the spinner's top, so half its size leads to the centre: in a window 640 high the
 * margin is round(268.8 − 30) = 239 and the centre 269.
 */
const spinnerCentre = () => Number(StyleSheet.flatten(screen.getByTestId('splash-spinner').props.style as ViewStyle).marginTop) + SPINNER_SIZE / 2;
/** The middle of the sky above the hills, which fill the window's width. */
const skyCentre = (width: number, height: number) => (height - width / HILLS_ASPECT_RATIO) / 2;

describe('the splash spinner', () => {
  it.each([
    ['a small phone', 360, 640, true],
    ['a phone', 390, 844, true],
    ['a tall phone', 412, 915, true],
    ['a tablet', 768, 1024, false],
    ['a desktop window', 1280, 800, false],
    ['a large desktop window', 1920, 1080, false],
    ['a phone turned sideways', 844, 390, false],
  ])('in %s (%i×%i) stands the same share of the way down the window', (_, width, height, phone) => {
    resize(width, height);
    render(<SplashView noServerResponse={false} handleTryAgain={jest.fn()} />);
    const centre = spinnerCentre();
    // Two digits allow a difference below 0.005; the margin's rounding costs at most half a pixel,
    // about 0.0013 of the lowest window here.
    expect(centre / height).toBeCloseTo(SPINNER_AT, 2);
    // as before on phones, where that is the middle of the sky
    if (phone) expect(Math.abs(centre - skyCentre(width, height))).toBeLessThanOrEqual(10);
  });

  it('keeps clear of the hills at 1280×800, where the sky used to push it into the top fifth', () => {
    resize(1280, 800);
    render(<SplashView noServerResponse={false} handleTryAgain={jest.fn()} />);
    const bottom = spinnerCentre() + SPINNER_SIZE / 2;
    // The right side is the hills' upper edge: the window's height less the height of hills as
    // wide as the window.
    expect(bottom).toBeLessThan(800 - 1280 / HILLS_ASPECT_RATIO);
    expect(spinnerCentre()).toBeGreaterThan(800 / 3);
  });

  it('moves with the window when it is resized', () => {
    resize(360, 640);
    render(<SplashView noServerResponse={false} handleTryAgain={jest.fn()} />);
    // No second render: the view has to follow the window by itself. 800 × 0.42 is 336, and a
    // margin of 306 plus 30 gives just that.
    resize(1280, 800);
    expect(spinnerCentre()).toBeCloseTo(800 * SPINNER_AT, 0);
  });
});
