import { median, overBudget } from './webStart';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('the web start budgets', () => {
  const figures = (firstPaintRatio: number, readyRatio: number, jsBeforeReadyKiB: number) => ({
    loads: 7,
    app: { firstPaintMs: 0, readyMs: 0, jsBeforeReadyKiB },
    blank: { firstPaintMs: 0, readyMs: 0, jsBeforeReadyKiB: 324 },
    firstPaintRatio,
    readyRatio,
  });

  it.each([
    ['all held, at the limits', figures(1.5, 2, 1200), []],
    ['a slow first paint', figures(1.51, 2, 1200), ['first paint']],
    ['a slow consent dialog', figures(1.2, 2.01, 900), ['consent dialog']],
    ['too much code before it', figures(1.2, 1.9, 1201), ['JS before the consent dialog']],
  ])('%s', (_name, result, expected) => {
    expect(overBudget(result)).toEqual(expected);
  });
});
