/*
 * Checks the layout arithmetic as plain numbers, without rendering. The expected values are worked
 * out again here from the button pitch, the gap and the overhang of 2 points, so changing those in
 * helpLayout means changing them here too.
 */
import { helpLayout } from './helpLayout';

const FIVE_BUTTONS = 5;
// the column's last button ends 16 points before where a sixth would start
const columnBottom = (top: number) => top + FIVE_BUTTONS * 50 - 16;

describe('the help page figure', () => {
  it.each([
    [320, 568],
    [360, 640],
    [412, 915],
    [800, 1280],
    [1280, 800],
    [1920, 1080],
    [1024, 600],
  ])('in a %i × %i window stands below the column of buttons', (width, height) => {
    const { top, avatarSide } = helpLayout(width, height, FIVE_BUTTONS);
    const figureTop = height + 2 - avatarSide;
    expect(figureTop).toBeGreaterThanOrEqual(columnBottom(top));
    expect(avatarSide).toBeGreaterThan(0);
  });

  it.each([
    [320, 568, 56],
    [360, 640, 106],
    [412, 915, 106],
  ])('in a %i × %i phone window is four fifths of the short side, the column starting at %i', (width, height, top) => {
    expect(helpLayout(width, height, FIVE_BUTTONS)).toEqual({ top, avatarSide: 0.8 * width, avatarStart: 0.1 * width });
  });

  it('in a window shorter than the column has no figure rather than a negative size', () => {
    // The column ends at 106 + 250 - 16 = 340, so the room is 200 + 2 - 340 - 8 = -146, which is
    // raised to 0.
    expect(helpLayout(1280, 200, FIVE_BUTTONS).avatarSide).toBe(0);
  });

  it('in a wide window is cut to the room under the column, not to four fifths of the height', () => {
    const { avatarSide } = helpLayout(1280, 800, FIVE_BUTTONS);
    expect(avatarSide).toBeLessThan(0.8 * 800);
    expect(avatarSide).toBe(800 + 2 - columnBottom(106) - 8);
  });
});
