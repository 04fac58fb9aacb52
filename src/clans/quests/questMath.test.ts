/*
 * Checks the refund percentage and the clock text of two pure quest helpers against worked values,
 * with no rendering and no shared state. The tables lean on rounding down, negative offsets and a
 * zero stage count.
 */
import { offsetClock, refundPercent } from './questMath';

const H = 60 * 60 * 1000;
const M = 60 * 1000;
const S = 1000;

describe('the refund on cancelling', () => {
  it.each([
    [0, 75],
    [1, 62],
    [2, 50],
    [3, 37],
    [4, 25],
    [5, 12],
    [6, 0],
  ])('of a 6-stage quest with %i stages unlocked is %i %%', (tier, percent) => {
    expect(refundPercent(tier, 6)).toBe(percent);
  });

  // For 2 of 5 the product 0.75 * 0.6 * 100 comes out a hair under 45 in floating point, so the
  // floor gives 44; another order of factors could change that.
  it.each([
    [2, 44],
    [4, 14],
  ])('of a 5-stage quest with %i unlocked is %i: the product lies just below the whole number', (tier, percent) => {
    expect(refundPercent(tier, 5)).toBe(percent);
  });

  it('of a quest without stages is nothing rather than a division by zero', () => {
    expect(refundPercent(0, 0)).toBe(0);
  });
});

describe('an offset shown as a clock', () => {
  it.each([
    ['a stage that started 1 h 30 min ago', '22:30:00', -(1 * H + 30 * M)],
    ['a stage finished with 3 h 5 min 9 s left of its day', '03:05:09', -(24 * H - (3 * H + 5 * M + 9 * S))],
    ['a start 5 min ahead', '00:05:00', 5 * M],
    ['a start exactly now', '00:00:00', 0],
    ['more than a day back', '23:00:00', -(25 * H)],
    ['a fraction of a second back', '23:59:59', -400],
  ])('%s shows %s', (_case, clock, offset) => {
    expect(offsetClock(offset)).toBe(clock);
  });
});
