import { figureBox } from './AvatarEditorPanel';

// the preview is the top 48% of the window; the figure stands on its bottom edge
const PREVIEW_SHARE = 0.48;

describe('the figure in the preview', () => {
  it.each([
    ['a small phone', 360, 640, { start: 90, width: 180, height: 224 }],
    ['a tall phone', 412, 915, { start: 103, width: 206, height: 320.25 }],
    ['a wide window', 1280, 800, { start: 440, width: 400, height: 336 }],
  ])('on %s (%s×%s) stands centred, whole inside the preview', (_name, width, height, box) => {
    const figure = figureBox(width, height);
    expect(figure).toEqual(box);
    expect(figure.height).toBeLessThan(PREVIEW_SHARE * height);
    expect(figure.start + figure.width / 2).toBeCloseTo(width / 2);
  });
});
