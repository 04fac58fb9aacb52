/*
 * Checks the two helpers behind the high score list: the rank a row shows and the row to scroll
 * to.
 */
import { RankedSeasonPlayerRankWithOffset } from '@/models';

import { ownRowToScrollTo, rankOf } from './highScoreRows';

const list = (offset: number, ids: string[]) =>
  RankedSeasonPlayerRankWithOffset.fromObject({ offset, seasonPlayerRanks: ids.map((playerId) => ({ playerId, username: playerId, skill: 1500 })) });

describe('the ranked list', () => {
  it('an offset of 250 reads 251 first', () => {
    const stretch = list(250, ['a', 'b', 'c']);
    expect([0, 1, 2].map((index) => rankOf(stretch, index))).toEqual([251, 252, 253]);
  });

  // findIndex gives 0 for an own row in first place and -1 for an absent one; only an index above
  // 0 leads to a scroll.
  it.each([
    ['the own row further down', ['a', 'me', 'b'], 1],
    ['the own row first', ['me', 'a'], undefined],
    ['no own row', ['a', 'b'], undefined],
  ])('%s: scroll to %p', (_name, ids, index) => {
    expect(ownRowToScrollTo(list(0, ids), 'me')).toBe(index);
  });
});
