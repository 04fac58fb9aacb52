/*
 * Pins the change column for rows that rose, fell, stayed or are new; old ranks count from 0,
 * places from 1.
 */
import { rankChange } from './highScoreRules';

describe('the change column', () => {
  it.each([
    ['WEEK', 4, 3, { kind: 'up', text: '(+2)' }],
    ['TOTAL', 0, 3, { kind: 'down', text: '(-2)' }],
    ['MONTH', 100, 3, { kind: 'new', text: '(new)' }],
    ['WEEK', 2, 3, { kind: 'same' }],
    ['DAY', 100, 3, { kind: 'none' }],
    ['DAY', 4, 3, { kind: 'none' }],
  ] as const)('%s list, old rank %i at place %i', (period, oldRank, place, change) => {
    expect(rankChange(period, oldRank, place)).toEqual(change);
  });
});
