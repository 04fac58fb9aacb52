/*
 * Runs taps on grid seats through a game store fixture and checks the own vote held in the store,
 * the events sent and the sounds played. `grid` fixes role, phase and game fields, and its `tap`
 * looks up the player at a seat index in the current state before dispatching `voteOnSeat`. A vote
 * by somebody else, or a change to the own player, is dispatched between building the fixture and
 * tapping, because the vote rules read the state at the moment of the tap.
 */
import { createAction } from '@/lib/store';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import * as gameActionTypes from '../actionTypes';
import { GamePhase } from '../GamePhase';
import { playersForGameGrid } from '../selectors';
import { Voting } from '../Voting';
import { VotingKinds } from '../VotingKinds';
import { voteOnSeat } from './seatVote';

// The factory requires its module itself: jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Grid places 0 to 3 are taken, with the own player at 2, so the index 7 tapped in the lobby case
 * is an empty seat.
 */
const seats = () => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2), seat('z1', 3)];
/**
 * Maps each voter's id to the ids voted for: `{ z1: ['p1'] }` is one vote by z1 for p1, and a
 * repeated id is a vote that counts twice.
 */
const voting = (kind: string, votes: Record<string, string[]> = {}) => Voting.fromObject(kind, votes);

async function grid(role: Role | undefined, phase: GamePhase, game: Record<string, unknown> = {}) {
  // The day is fixed at 2, and the case with `'voting-disabled-day': 2` depends on that to mean
  // today.
  const fixture = await gameSliceStore({ role, phase, day: 2, seats: seats(), game });
  // a tap on the seat, as the grid passes it on
  const tap = async (index: number) => fixture.store.dispatch(voteOnSeat(playersForGameGrid(fixture.store.getState())[index], index));
  // Undefined when the store holds no voting of this kind, which keeps that apart from the empty
  // list left by a withdrawn vote.
  const votes = (kind: string) => fixture.game().votings[kind]?.getVotesByPlayer(OWN_ID);
  return { ...fixture, tap, votes };
}

describe('a tap on a seat', () => {
  it('in the lobby moves the own player to an empty seat and changes nothing here', async () => {
    // Without a role the fixture is a lobby, so `voteOnSeat` takes its seat change branch and
    // returns before any voting is read; the phase given has no effect.
    const fixture = await grid(undefined, GamePhase.NIGHT);
    await fixture.tap(7);
    expect(fixture.sent()).toEqual([['lobby:player-grid-idx-changed', { gridIdx: 7 }]]);
    // The tap only sends the wish to move: the own player's place in the store is still 2
    // afterwards.
    expect(fixture.game().players[OWN_ID].gridIdx).toBe(2);
  });

  // `seatVote` adds a further entry only when the reveal selector gives exactly true, which turns
  // `['p1']` into `['p1', 'p1']`.
  const revealed = { 'mayor-role-revealed': true };
  // After role, phase and extra game fields, a row gives the expected event, voting kind and
  // stored entries. Werewolf and zombie roles appear both by day and at night because the phase
  // decides first: by day everyone's vote goes out on the village channel.
  it.each([
    ['day vote', Roles.VILLAGER, GamePhase.DAY_VOTING, {}, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1']],
    ['mayor revealed, counted twice', Roles.MAYOR, GamePhase.DAY_VOTING, revealed, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1', 'p1']],
    ['mayor not yet revealed, counted once', Roles.MAYOR, GamePhase.DAY_VOTING, {}, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1']],
    ['werewolf night vote', Roles.WEREWOLF, GamePhase.NIGHT, {}, 'game-werewolves-vote-set', VotingKinds.VOTING_WEREWOLVES, ['p1']],
    ['werewolf by day, with the village', Roles.WEREWOLF, GamePhase.DAY_VOTING, {}, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1']],
    ['alpha werewolf at night, counted twice', Roles.ALPHA_WEREWOLF, GamePhase.NIGHT, {}, 'game-werewolves-vote-set', VotingKinds.VOTING_WEREWOLVES, ['p1', 'p1']],
    ['alpha werewolf by day, counted once', Roles.ALPHA_WEREWOLF, GamePhase.DAY_VOTING, {}, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1']],
    ['zombie bite', Roles.ZOMBIE, GamePhase.NIGHT, {}, 'game-zombie-vote-set', VotingKinds.VOTING_ZOMBIE, ['p1']],
    ['zombie by day, with the village and no bite', Roles.ZOMBIE, GamePhase.DAY_VOTING, {}, 'game-day-vote-set', VotingKinds.VOTING_DAY_VILLAGE, ['p1']],
  ])('%s: stores the own vote at once and sends it', async (_case, role, phase, game, event, kind, entries) => {
    const fixture = await grid(role, phase, game);
    await fixture.tap(0);
    expect(fixture.votes(kind)).toEqual(entries);
    // The event names just the target, even where the store holds `['p1', 'p1']`; the double
    // weight is not part of what is sent.
    expect(fixture.sent()).toEqual([[event, { targetPlayerId: 'p1' }]]);
    expect(fixture.sounds.includes('zombie_bite.mp3')).toBe(event === 'game-zombie-vote-set');
  });

  it('by day moves the vote to another player and withdraws it on the same player, sending each time', async () => {
    const fixture = await grid(Roles.VILLAGER, GamePhase.DAY_VOTING);
    // The own entries go from `['p1']` to `['p2']`, since a new target replaces the old one, and
    // then to an empty list.
    await fixture.tap(0);
    await fixture.tap(1);
    expect(fixture.votes(VotingKinds.VOTING_DAY_VILLAGE)).toEqual(['p2']);
    await fixture.tap(1);
    expect(fixture.votes(VotingKinds.VOTING_DAY_VILLAGE)).toEqual([]);
    // A withdrawal sends the same payload as the vote it takes back, so the second and third
    // events are equal.
    expect(fixture.sent().map(([, arg]) => arg)).toEqual([{ targetPlayerId: 'p1' }, { targetPlayerId: 'p2' }, { targetPlayerId: 'p2' }]);
  });

  it('as a zombie at night on a player another zombie chose does nothing and plays no sound', async () => {
    const fixture = await grid(Roles.ZOMBIE, GamePhase.NIGHT);
    // Puts the other zombie's bite straight into the store. Nothing is sent by this, so the empty
    // list below speaks for the tap alone.
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting: voting(VotingKinds.VOTING_ZOMBIE, { z1: ['p1'] }) }));
    await fixture.tap(0);
    expect(fixture.sent()).toEqual([]);
    expect(fixture.sounds).not.toContain('zombie_bite.mp3');
  });

  it('as a zombie by day joins a vote on a player another player chose', async () => {
    const fixture = await grid(Roles.ZOMBIE, GamePhase.DAY_VOTING);
    // The same taken target as in the night case; the refusal applies only when it is not day, so
    // here the vote goes through.
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting: voting(VotingKinds.VOTING_DAY_VILLAGE, { z1: ['p1'] }) }));
    await fixture.tap(0);
    expect(fixture.sent()).toEqual([['game-day-vote-set', { targetPlayerId: 'p1' }]]);
  });

  it('as a werewolf at night joins a vote on a player another werewolf chose', async () => {
    const fixture = await grid(Roles.WEREWOLF, GamePhase.NIGHT);
    // Werewolves share the night with zombies but not their rule: several of them may choose one
    // target.
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting: voting(VotingKinds.VOTING_WEREWOLVES, { z1: ['p1'] }) }));
    await fixture.tap(0);
    expect(fixture.sent()).toEqual([['game-werewolves-vote-set', { targetPlayerId: 'p1' }]]);
  });

  type Meanwhile = (fixture: Awaited<ReturnType<typeof grid>>) => void;
  const nothing: Meanwhile = () => undefined;
  // The rows reach different early exits of `seatVote`: voting disabled today, an own player who
  // is not alive, and an undefined own id.
  it.each<[string, Record<string, unknown>, Meanwhile]>([
    ['voting is off for the day', { 'voting-disabled-day': 2 }, nothing],
    [
      'the own player is dead',
      {},
      ({ store }) => store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: seats().map((entry) => (entry.id === OWN_ID ? seat(OWN_ID, 2, { isAlive: false }) : entry)) })),
    ],
    // as the core slice holds it before the own player is loaded
    ['no own player is loaded', {}, ({ store }) => store.dispatch({ type: 'AUTH_SET_PLAYER', payload: { player: undefined } })],
  ])('sends nothing when %s', async (_case, game, meanwhile) => {
    const fixture = await grid(Roles.VILLAGER, GamePhase.DAY_VOTING, game);
    // Has to run before the tap, which takes its state when it is dispatched.
    meanwhile(fixture);
    await fixture.tap(0);
    expect(fixture.sent()).toEqual([]);
  });
});
