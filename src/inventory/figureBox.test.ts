import { figureBox } from './AvatarEditorPanel';

// the preview is the top 48% of the window; the main tabs, 40 high, lie over its bottom edge
const PREVIEW_SHARE = 0.48;
const TABS = 40;

describe('the figure in the preview', () => {
  it.each([
    ['a small phone', 360, 640, { start: 90, width: 180, height: 224 }],
    ['a tall phone', 412, 915, { start: 103, width: 206, height: 320.25 }],
    ['a wide window', 1280, 800, { start: 440, width: 400, height: 336 }],
    ['a low wide window', 800, 400, { start: 300, width: 200, height: 152 }],
  ])('on %s (%s×%s) stands centred on the tabs, whole inside the preview', (_name, width, height, box) => {
    const figure = figureBox(width, height);
    expect(figure).toEqual({ ...box, bottom: TABS });
    expect(figure.bottom + figure.height).toBeLessThanOrEqual(PREVIEW_SHARE * height + 1e-9);
    expect(figure.start + figure.width / 2).toBeCloseTo(width / 2);
  });
});
