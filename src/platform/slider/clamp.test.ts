import { clampToRange } from './ValueSlider';

describe('the slider value', () => {
  it.each([
    [5, 0, 10, 5],
    [14, 0, 10, 10],
    [-3, 0, 10, 0],
    [3, 0, 0, 0],
    // a range whose top lies below its bottom stands at the bottom
    [3, 5, 2, 5],
  ])('%d in %d..%d shows at %d', (value, min, max, shown) => expect(clampToRange(value, min, max)).toBe(shown));
});
