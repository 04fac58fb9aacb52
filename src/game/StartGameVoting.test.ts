/*
 * Covers reading the lobby vote from loose data, counting the votes still missing and looking up a
 * voter. Malformed fields are expected to fall back one by one, without an error.
 */
import { StartGameVoting } from './StartGameVoting';

describe('the vote to start', () => {
  // NaN and Infinity have the type "number", so a type check alone would accept them. In the last
  // row 7 and null are dropped while the order of the ids stays.
  it.each<[string, Record<string, unknown>, number, readonly string[]]>([
    ['a whole record', { needed: 3, votes: ['p1', 'p2'] }, 3, ['p1', 'p2']],
    ['a count that is not a number', { needed: '3', votes: [] }, 0, []],
    ['a count that is not finite', { needed: Number.NaN, votes: [] }, 0, []],
    ['an infinite count', { needed: Number.POSITIVE_INFINITY, votes: [] }, 0, []],
    ['votes that are no list', { needed: 2, votes: 'p1' }, 2, []],
    ['votes with entries that are no ids', { needed: 2, votes: ['p1', 7, null, 'p2'] }, 2, ['p1', 'p2']],
  ])('read from %s', (_case, record, needed, votes) => {
    const voting = StartGameVoting.fromObject(record);
    expect([voting.needed, voting.votes]).toStrictEqual([needed, votes]);
  });

  it.each([
    ['votes still missing', 3, ['p1'], 2],
    ['exactly enough votes', 2, ['p1', 'p2'], 0],
    ['more votes than needed, never below 0', 1, ['p1', 'p2'], 0],
  ])('counts %s', (_case, needed, votes, missing) => {
    // With 1 needed and 2 votes the difference is -1, which must read as 0.
    expect(new StartGameVoting(needed, votes).votesStillRequired).toBe(missing);
  });

  it.each([
    ['a voter', 'p1', true],
    ['a player who did not vote', 'p3', false],
    ['no player', undefined, false],
  ])('knows whether %s voted', (_case, id, voted) => {
    expect(new StartGameVoting(2, ['p1']).hasVoted(id)).toBe(voted);
  });
});
