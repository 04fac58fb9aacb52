/*
 * Checks the text lines of the rose history: single roses in order, pairs merged with a count, and
 * roses to everybody counted per sender. Players who are no longer in the map produce no line.
 */
import { seat } from '@testing/game/gameFixture';

import { playerRoseLines, RoseFilters, rosesToAllLines } from './roseHistory';

const players = { A: seat('A', 0), B: seat('B', 1), C: seat('C', 2) };
/**
 * The repeated pair is split by another rose, so merging has to work across a gap, while the
 * unfiltered list keeps all three in order.
 */
const roses = [
  { fromPlayerId: 'A', targetPlayerId: 'B' },
  { fromPlayerId: 'C', targetPlayerId: 'A' },
  { fromPlayerId: 'A', targetPlayerId: 'B' },
];

describe('the rose history', () => {
  it.each([
    ['Summary', RoseFilters.SUMMARY, ['1 name-A sent a rose to 2 name-B (2x)', '3 name-C sent a rose to 1 name-A (1x)']],
    ['All', undefined, ['1 name-A sent a rose to 2 name-B', '3 name-C sent a rose to 1 name-A', '1 name-A sent a rose to 2 name-B']],
    ['Only me', RoseFilters.ONLY_ME, ['1 name-A sent a rose to 2 name-B (2x)', '3 name-C sent a rose to 1 name-A (1x)']],
  ])('with A→B twice and C→A, own A: %s', (_name, filter, lines) => {
    // A is in both pairs, so ONLY_ME gives the same lines as SUMMARY here.
    expect(playerRoseLines(roses, filter, 'A', players)).toEqual(lines);
  });

  it('only me drops the pairs without the own player', () => {
    expect(playerRoseLines(roses, RoseFilters.ONLY_ME, 'B', players)).toEqual(['1 name-A sent a rose to 2 name-B (2x)']);
  });

  it.each([
    ['sender', { fromPlayerId: 'X', targetPlayerId: 'A' }],
    ['target', { fromPlayerId: 'A', targetPlayerId: 'X' }],
  ])('leaves out a line whose %s has left the players', (_who, rose) => {
    // strictly: a left-out line is no line at all, not an empty place in the list
    for (const filter of [undefined, RoseFilters.SUMMARY]) expect(playerRoseLines([rose], filter, 'A', players)).toStrictEqual([]);
  });

  it('counts roses to everybody per sender in the order of first sending', () => {
    // B comes first despite its later repeat, and a single sending shows no count.
    expect(rosesToAllLines(['B', 'A', 'B', 'gone'], players)).toEqual(['2 name-B sent 2x roses to everybody', '1 name-A sent roses to everybody']);
  });
});
