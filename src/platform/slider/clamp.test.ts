import { clampToRange } from './ValueSlider';

describe('the slider value', () => {
  it.each([
    [5, 0, 10, 5],
    [14, 0, 10, 10],
    [-3, 0, 10, 0],
    [3, 0, 0, 0],
  ])('%i in %i..%i shows at %i', (value, min, max, shown) => expect(clampToRange(value, min, max)).toBe(shown));
});
