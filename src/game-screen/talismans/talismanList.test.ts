/*
 * Checks the edges of the two quantity limits, the most that gold can claim and the point where
 * upgrading stops, as tables of plain calls.
 */
import { maxClaimQuantity, upgradeCapped } from './talismanList';

describe('the most a player can claim', () => {
  it.each<[string, number, number | undefined, number]>([
    ['as many as the gold pays for', 550, 100, 5],
    ['exactly what the gold pays for', 500, 100, 5],
    // MAX then still offers the one the not-enough-gold dialog explains
    ['1 when the gold pays for none', 50, 100, 1],
    ['1 with no gold at all', 0, 100, 1],
    ['1 for a missing price', 500, undefined, 1],
    ['1 for a price of 0', 500, 0, 1],
  ])('is %s', (_case, gold, price, max) => {
    expect(maxClaimQuantity(gold, price)).toBe(max);
  });
});

// The rows imply 100 gold a step: with 2 chosen, a third needs 300, so 299 is capped. For
// strength, 28 + 2 is already 30, while 28 + 1 leaves room for one more.
describe('whether one more upgrade step is off', () => {
  it.each<[string, number, number, number, boolean]>([
    ['gold for one more step and room below 30', 300, 2, 10, false],
    ['gold for the steps so far but not one more', 299, 2, 10, true],
    ['plenty of gold but the next step would pass 30', 10_000, 2, 28, true],
    ['plenty of gold and the next step reaching 30', 10_000, 1, 28, false],
  ])('%s', (_case, gold, quantity, strength, capped) => {
    expect(upgradeCapped(gold, quantity, strength)).toBe(capped);
  });
});
