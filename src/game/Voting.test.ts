/*
 * Fixes the behaviour of `Voting` that callers can observe: the order of voters, repeated targets
 * as weight, the order of results, and changes that return a new value. Most cases build a voting
 * from pairs, apply one change and read it back through the queries. The last block covers
 * `StartGameVoting`, the separate vote to start a game.
 */
import { StartGameVoting } from './StartGameVoting';
import { Voting } from './Voting';

/** Builds a voting from [voter, target] pairs applied with addVote. */
const votingOf = (...pairs: [string, string][]) =>
  pairs.reduce((voting, [voter, target]) => voting.addVote(voter, target), new Voting('day-village'));

/** What the listener does with a weighted vote message. */
const weighted = (voting: Voting, voter: string, target: string, count: number) => {
  // `setVote` comes first because it drops the voter's earlier targets; starting with `addVote`
  // would pile the new vote on top of the old one.
  let next = voting.setVote(voter, target);
  // Starts at 1 because `setVote` has already stored one vote: a count of 3 adds two more. A count
  // of 0 would still leave one vote.
  for (let i = 1; i < count; i++) next = next.addVote(voter, target);
  return next;
};

describe('Voting order of voters', () => {
  // A Map keeps a key's position when its value is overwritten and puts a key at the end when it
  // is deleted and set again. That is the whole difference between `addVote` and `setVote` in
  // these rows.
  it.each([
    ['setVote moves an existing voter behind the others', (v: Voting) => v.setVote('a', 'z'), ['b', 'c', 'a']],
    ['addVote keeps an existing voter in place', (v: Voting) => v.addVote('a', 'z'), ['a', 'b', 'c']],
    ['a removed voter added again goes last', (v: Voting) => v.removeVotes('a').addVote('a', 'x'), ['b', 'c', 'a']],
    ['removing an absent voter changes nothing', (v: Voting) => v.removeVotes('nobody'), ['a', 'b', 'c']],
  ])('%s', (_name, change, expected) => {
    const voting = votingOf(['a', 'x'], ['b', 'y'], ['c', 'x']);
    expect(change(voting).getIdsOfPlayerThatVoted()).toEqual(expected);
  });

  it('setVote leaves the voter exactly one vote', () => {
    // "a" starts with two targets, x and y, so this shows that the full list is replaced and not
    // just its last entry.
    const voting = votingOf(['a', 'x'], ['a', 'y']).setVote('a', 'z');
    expect(voting.getVotesByPlayer('a')).toEqual(['z']);
  });
});

describe('Voting weights', () => {
  it('a vote of weight 3 counts three times and is removed as a whole', () => {
    const voting = weighted(votingOf(['b', 'x']), 'a', 'x', 3);
    // One vote from "b" plus three from "a" makes 4; after "a" is removed, 1 is left.
    expect(voting.getVotingCount('x')).toBe(4);
    expect(voting.getVotesByPlayer('a')).toEqual(['x', 'x', 'x']);
    expect(voting.getVotes().filter((vote) => vote.playerId === 'a')).toHaveLength(3);
    expect(voting.removeVotes('a').getVotingCount('x')).toBe(1);
  });

  it('a new weighted vote replaces the voter\'s previous one', () => {
    // The second call must clear both stored votes for x before adding two for y, hence the counts
    // 0 and 2.
    const voting = weighted(weighted(new Voting('werewolves'), 'a', 'x', 2), 'a', 'y', 2);
    expect([voting.getVotingCount('x'), voting.getVotingCount('y')]).toEqual([0, 2]);
  });
});

describe('Voting removal of a target', () => {
  it('keeps the voter with an empty list and unvotes the target', () => {
    // "a" voted for x alone and ends with an empty list, while "b" keeps y. Both stay listed as
    // voters, so being listed does not prove that a player has a current vote.
    const voting = votingOf(['a', 'x'], ['b', 'y'], ['b', 'x']).removeVotesForPlayer('x');
    expect(voting.getIdsOfPlayerThatVoted()).toEqual(['a', 'b']);
    expect(voting.getVotesByPlayer('a')).toEqual([]);
    expect(voting.getVotesByPlayer('b')).toEqual(['y']);
    expect(voting.isVotedFor('x')).toBe(false);
  });
});

describe('Voting queries', () => {
  // One voting serves all the rows, since the queries leave it unchanged.
  const voting = votingOf(['a', 'x'], ['b', 'y']);

  it.each([
    ['count of a voted target', () => voting.getVotingCount('x'), 1],
    ['count of a player nobody voted for', () => voting.getVotingCount('nobody'), 0],
    ['a voted target is voted for', () => voting.isVotedFor('y'), true],
    ['a player nobody voted for', () => voting.isVotedFor('nobody'), false],
    ['a voter votes for its target', () => voting.isVotingFor('a', 'x'), true],
    ['a voter does not vote for another', () => voting.isVotingFor('a', 'y'), false],
    ['an absent voter votes for nothing', () => voting.getVotesByPlayer('nobody'), []],
  ])('%s', (_name, query, expected) => {
    expect(query()).toEqual(expected);
  });
});

describe('Voting results', () => {
  // For the tie, the tally meets x and then y, the stable sort keeps them as x, y, and the
  // reversal gives y, x. In the fourth row the ascending order is x 1, y 1, z 2, which reverses to
  // z, y, x.
  it.each([
    ['highest count first', [['a', 'x'], ['b', 'y'], ['c', 'x']], [['x', 2], ['y', 1]]],
    ['a tie lists the target met later first', [['a', 'x'], ['b', 'y']], [['y', 1], ['x', 1]]],
    ['a three-way tie comes out reversed', [['a', 'x'], ['b', 'y'], ['c', 'z']], [['z', 1], ['y', 1], ['x', 1]]],
    ['ties below the leader keep the reversed order', [['a', 'x'], ['b', 'y'], ['c', 'z'], ['d', 'z']], [['z', 2], ['y', 1], ['x', 1]]],
    ['an empty voting has no results', [], []],
  ] as [string, [string, string][], [string, number][]][])('%s', (_name, pairs, expected) => {
    const results = votingOf(...pairs).getResults();
    expect(results.map((r) => [r.targetPlayerId, r.voteCount])).toEqual(expected);
  });
});

describe('Voting as a value', () => {
  it('changes leave the receiver as it was', () => {
    // The four results below are dropped on purpose: the receiver must still hold its single vote
    // afterwards. Code that ignores a returned voting loses the change.
    const voting = votingOf(['a', 'x']);
    voting.addVote('a', 'y');
    voting.setVote('b', 'x');
    voting.removeVotesForPlayer('x');
    voting.clear();
    expect(voting.getVotes()).toEqual([{ playerId: 'a', targetPlayerId: 'x' }]);
  });

  it('clear keeps the id and drops every voter', () => {
    const cleared = votingOf(['a', 'x']).clear();
    expect([cleared.id, cleared.getIdsOfPlayerThatVoted()]).toEqual(['day-village', []]);
  });

  it('cloneAndSetId keeps the votes under another id', () => {
    const copy = votingOf(['a', 'x']).cloneAndSetId('werewolves');
    expect([copy.id, copy.getVotingCount('x')]).toEqual(['werewolves', 1]);
  });

  it('fromObject keeps the record\'s key order and lists', () => {
    // "a" has an empty list and must still count as a voter in its place between "b" and "c". The
    // repeated x counts twice.
    const voting = Voting.fromObject('werewolves', { b: ['x', 'x'], a: [], c: ['y'] });
    expect(voting.getIdsOfPlayerThatVoted()).toEqual(['b', 'a', 'c']);
    expect(voting.getVotingCount('x')).toBe(2);
  });

  it.each([
    ['a voter whose votes are not a list', { a: 'x' }],
    ['a target that is not an id', { a: [7] }],
  ])('fromObject refuses %s', (_name, record) => {
    // The message is matched on the voting's id, which tells the reader of an error which voting
    // was malformed.
    expect(() => Voting.fromObject('day-village', record)).toThrow(/day-village/);
  });
});

describe('StartGameVoting', () => {
  it.each([
    [3, ['a'], 2],
    [3, ['a', 'b', 'c', 'd', 'e'], 0],
    [2, [], 2],
  ])('needing %i with votes %j still requires %i', (needed, votes, expected) => {
    expect(StartGameVoting.fromObject({ needed, votes }).votesStillRequired).toBe(expected);
  });

  it('knows whether the own player voted', () => {
    const voting = StartGameVoting.fromObject({ needed: 3, votes: ['me'] });
    expect([voting.hasVoted('me'), voting.hasVoted('other'), voting.hasVoted(undefined)]).toEqual([true, false, false]);
  });

  it('reads a malformed record as nobody having voted', () => {
    // Both fields are unusable here, and the result equals a vote with 0 needed and no voters, so
    // nothing is reported as still required.
    expect(StartGameVoting.fromObject({ needed: 'x', votes: 'me' })).toEqual(new StartGameVoting(0, []));
  });
});
