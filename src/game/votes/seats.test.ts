/*
 * Checks the two selector factories behind a grid seat: whether a tap on it counts, and what it
 * shows of the votes. The selectability cases go through `selectable`, which builds a store and a
 * new selector for one seat index and returns the answer. The vote cases place a finished voting
 * in the store with `CHANGE_VOTING` and read the result by player id. In both, a missing player id
 * stands for an empty seat.
 */
import { createAction } from '@/lib/store';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import * as gameActionTypes from '../actionTypes';
import { GamePhase } from '../GamePhase';
import { Voting } from '../Voting';
import { VotingKinds } from '../VotingKinds';
import { makeSeatIsSelectable, makeSeatVotes } from './seats';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * The position in this list is the index used in the cases below; index 9 lies beyond it and so
 * means an empty seat.
 */
const SEATS = () => [seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2), seat('zed', 3), seat('dead', 4, { isAlive: false })];

/** `changed` replaces the seats of those ids. */
async function selectable(role: Role | undefined, phase: GamePhase, index: number, { changed = {}, ...game }: Record<string, unknown> & { changed?: Record<string, ReturnType<typeof seat>> } = {}) {
  // A replacement keeps its position in the list: `changed` with only the own id swaps index 2 and
  // leaves the other four seats as they were.
  const seats = SEATS().map((entry) => (entry && changed[entry.id]) ?? entry);
  // `changed` has been split off in the parameters, so `game` holds nothing but game fields for
  // the store.
  const fixture = await gameSliceStore({ role, phase, day: 2, seats, game });
  // The id is taken from the unchanged seats, which works as long as a replacement keeps the id it
  // is filed under. Past the end it is undefined.
  return makeSeatIsSelectable()(fixture.store.getState(), { playerId: SEATS()[index]?.id });
}

describe('a selectable seat', () => {
  // The fixture's day is 2. Corruption dated 2 blocks the vote on that day, while sleep dated 1
  // blocks the night of day 2. The werewolf and zombie rows turn on the id lists: a seat is ruled
  // out because its player is listed, not because of the player's name. The doctor passes every
  // general check at night and fails at the end, belonging to neither hunting team.
  it.each<[string, Role | undefined, GamePhase, number, Record<string, unknown>, boolean]>([
    ['lobby: an empty seat', undefined, GamePhase.NIGHT, 9, {}, true],
    ['lobby: a taken seat', undefined, GamePhase.NIGHT, 0, {}, false],
    ['discussion: nobody', Roles.VILLAGER, GamePhase.DAY_DISCUSSION, 0, {}, false],
    ['day vote: another living player', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, {}, true],
    ['day vote: the own seat', Roles.VILLAGER, GamePhase.DAY_VOTING, 2, {}, false],
    ['day vote: a dead player', Roles.VILLAGER, GamePhase.DAY_VOTING, 4, {}, false],
    ['day vote after the time is over', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { 'phase-action-time-is-over': true }, false],
    ['day vote while muted', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { 'muted-player-ids': [OWN_ID] }, false],
    ['day vote: an empty seat', Roles.VILLAGER, GamePhase.DAY_VOTING, 9, {}, false],
    ['day vote by a dead own player', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { changed: { [OWN_ID]: seat(OWN_ID, 2, { isAlive: false }) } }, false],
    ['day vote while corrupted today', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { 'corrupted-players': [{ playerId: OWN_ID, day: 2 }] }, false],
    ['night: a werewolf put to sleep the day before', Roles.WEREWOLF, GamePhase.NIGHT, 0, { 'asleep-players': [{ playerId: OWN_ID, day: 1 }] }, false],
    ['night: a werewolf picks a villager', Roles.WEREWOLF, GamePhase.NIGHT, 0, { 'werewolf-player-ids': ['wolf'] }, true],
    ['night: a werewolf skips a known werewolf', Roles.WEREWOLF, GamePhase.NIGHT, 1, { 'werewolf-player-ids': ['wolf'] }, false],
    ['night: a werewolf skips the known sorcerer', Roles.WEREWOLF, GamePhase.NIGHT, 0, { 'sorcerer-player-ids': ['p1'] }, false],
    ['night: a zombie skips a zombie', Roles.ZOMBIE, GamePhase.NIGHT, 3, { 'zombie-player-ids': ['zed'] }, false],
    ['night: a zombie skips the bitten', Roles.ZOMBIE, GamePhase.NIGHT, 0, { 'zombie-bitten-player-ids': ['p1'] }, false],
    ['night: a zombie picks a villager', Roles.ZOMBIE, GamePhase.NIGHT, 0, {}, true],
    ['night: a villager selects nobody through the tile', Roles.DOCTOR, GamePhase.NIGHT, 0, {}, false],
  ])('%s', async (_case, role, phase, index, game, expected) => {
    expect(await selectable(role, phase, index, game)).toBe(expected);
  });

  it.each([GamePhase.NIGHT, GamePhase.DAY_VOTING])('in a running game whose own role has not come yet (%s): by day anybody, at night nobody', async (phase) => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase, day: 2, seats: SEATS() });
    // The role is removed only after the store is built, because a fixture created without one
    // would be a lobby. At night both team checks then fail on the undefined role; by day the
    // selector has already answered true before it looks at the role.
    fixture.store.dispatch(createAction(gameActionTypes.SET_OWN_ROLE, { role: undefined }));
    expect(makeSeatIsSelectable()(fixture.store.getState(), { playerId: 'p1' })).toBe(phase === GamePhase.DAY_VOTING);
  });
});

describe('the shown votes of a seat', () => {
  it('a weighted vote raises the count by two; the voter seat shows the target seat number', async () => {
    // Two entries from one voter make a count of 2, but the target seat still shows a single mark
    // for the own vote.
    const voting = Voting.fromObject(VotingKinds.VOTING_DAY_VILLAGE, { [OWN_ID]: ['p1', 'p1'] });
    const fixture = await gameSliceStore({ role: Roles.MAYOR, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting }));
    const state = fixture.store.getState();
    // One selector for each seat, as the factory intends, so that the two seats do not share
    // memoized inputs.
    const target = makeSeatVotes()(state, { playerId: 'p1' });
    const voter = makeSeatVotes()(state, { playerId: OWN_ID });
    expect([target.votingCount, target.playerVotedForThisPlayer]).toEqual([2, true]);
    // p1 sits at index 0, and seat numbers start at 1.
    expect(voter.playerVotedForPlayerNumber).toBe(1);
  });

  // the own player votes for the fourth seat, p1 for a player no longer seated, the wolf for nobody;
  // the seats after the fifth are empty
  it.each<[string, string | undefined, SeatVotesRow]>([
    ['the own seat: the seat number of its target', OWN_ID, [4, false, 0]],
    ['the own target: counted and marked as the own vote', 'zed', [undefined, true, 1]],
    ['a voter for a player not seated: no seat number', 'p1', [undefined, false, 0]],
    ['a player voting for nobody, with empty seats about', 'wolf', [undefined, false, 0]],
    ['an empty seat', undefined, [undefined, false, 0]],
  ])('%s', async (_case, playerId, expected) => {
    // zed is at index 3, so the own seat shows 4. The target `gone` is found on no seat and gives
    // no number. The wolf has no target at all, and that must be handled before the search: an
    // empty seat's id is undefined too and would match an undefined target.
    const voting = Voting.fromObject(VotingKinds.VOTING_DAY_VILLAGE, { [OWN_ID]: ['zed'], p1: ['gone'] });
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting }));
    const shown = makeSeatVotes()(fixture.store.getState(), { playerId });
    // For an empty seat the selector returns its constant without a seat number, which reads as
    // undefined here like the other missing numbers.
    expect([shown.playerVotedForPlayerNumber, shown.playerVotedForThisPlayer, shown.votingCount]).toEqual(expected);
  });
});

/**
 * In order: the number of the seat voted for, whether the own player votes for this seat, and the
 * vote count.
 */
type SeatVotesRow = [number | undefined, boolean, number];
