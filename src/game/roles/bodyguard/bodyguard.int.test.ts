/*
 * Runs the bodyguard through a joined sandbox game and compares the protections left with the
 * players he is protecting. The two come from different places: the count lives in the role's
 * slice, while the protected player is a vote in the bodyguard voting. Taps change the voting and
 * send a message, and server events change the count. The variable game is replaced before each
 * case and left after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { votingById } from '../../selectors';
import { VotingKinds } from '../../VotingKinds';
import { changeBodyguardVoting } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const USED = GameSocketEvents.GAME_BODYGUARD_PROTECTION_USED;
const SET_STATE = GameSocketEvents.GAME_BODYGUARD_SET_STATE;
/**
 * Gives emitted messages 100 ms of real time to arrive before the sent list is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
const bodyguardVoting = votingById(VotingKinds.VOTING_BODYGUARD);
let game: SandboxGame;

/** the grid's tap: the own vote set on the player, or taken back when it is already there */
const tap = (id: string): Step => (dispatch, getState) => {
  // The voting is read when the step runs, so a second tap sees the vote left by the first.
  const voting = bodyguardVoting(getState());
  const own = game.ownId;
  // Player and target must both match: with a vote on p1, a tap on p3 is not a withdrawal but sets
  // the vote anew, and the expected list then holds p3 alone.
  const chosen = voting.getVotes().some((vote) => vote.playerId === own && vote.targetPlayerId === id);
  dispatch(changeBodyguardVoting(chosen ? voting.removeVotes(own) : voting.setVote(own, id), id));
};
/**
 * Lists the targets of the votes in this voting without filtering by voter.
 */
const protectedPlayers = () =>
  bodyguardVoting(game.store.getState())
    .getVotes()
    .map((vote) => vote.targetPlayerId);

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('bodyguard', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the bodyguard in a game', () => {
  // Choosing a player costs nothing, so the count stays 1 until the server reports an attack. A
  // second attack leaves it at 0 and not -1. A server count replaces the local one, here 0 by 2,
  // while the text '2' is refused and 1 stays.
  it.each<[string, Step[], { protectsLeft: number | undefined; protecting: string[] }]>([
    ['night 1', [nightStep(1)], { protectsLeft: 1, protecting: [] }],
    ['protecting p1', [nightStep(1), tap('p1')], { protectsLeft: 1, protecting: ['p1'] }],
    ['protecting p1, then p3', [nightStep(1), tap('p1'), tap('p3')], { protectsLeft: 1, protecting: ['p3'] }],
    ['p1 tapped twice', [nightStep(1), tap('p1'), tap('p1')], { protectsLeft: 1, protecting: [] }],
    ['attacked in the night, day 1', [nightStep(1), tap('p1'), [USED], dayStep(1)], { protectsLeft: 0, protecting: [] }],
    ['attacked twice', [nightStep(1), [USED], [USED]], { protectsLeft: 0, protecting: [] }],
    ['server count', [nightStep(1), [USED], [SET_STATE, { protectionsRemaining: 2 }]], { protectsLeft: 2, protecting: [] }],
    ['a malformed count', [nightStep(1), [SET_STATE, { protectionsRemaining: '2' }]], { protectsLeft: 1, protecting: [] }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect({ protectsLeft: game.select(selectors.protectsLeft), protecting: protectedPlayers() }).toEqual(expected);
  });

  it('sends every tap with the tapped player', async () => {
    await game.play([nightStep(1)]);
    const since = await game.lastSeq();
    // The first tap sets the vote and the second removes it, yet both send the same message,
    // because the emitter passes on just the tapped player.
    await game.play([tap('p1'), tap('p1')]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_BODYGUARD_PROTECT_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_BODYGUARD_PROTECT_PLAYER, { targetPlayerId: 'p1' }],
    ]);
  });

  it('takes the count the server restores after a lost link', async () => {
    // The attack brings the count down to 0 first, so the 1 read at the end can be told from the
    // count before the restore.
    await game.play([nightStep(1), [USED]]);
    await game.dropLink();
    await game.play([[SET_STATE, { protectionsRemaining: 1 }]]);
    expect(game.select(selectors.protectsLeft)).toBe(1);
  });
});
