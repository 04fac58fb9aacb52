/*
 * Checks what a seat shows of its player by building a game slice, running a new selector on it
 * and comparing the result. The first table covers the marker flags, the second the offer of the
 * rose pick. Both share the same five seats on day 2, so a row states only what differs from a
 * villager's view at night or, for the roses, from a voting phase.
 */
import { createAction } from '@/lib/store';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { GamePhase } from '../GamePhase';
import * as K from '../keys';
import { SET_TEAM_MEMBER_JAILED_BY_JAILER } from '../roles/jailer/actionTypes';
import { makeSeatMarkers, makeSeatShowsRosePick, NO_MARKERS, type MarkerFlags } from './markers';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Runs after every test in both tables, as it is registered outside the describe blocks.
afterEach(endGameSlice);

// a living villager, a dead one, the own seat, a living zombie, and a player known but seated outside the grid
const SEATS = () => [seat('p1', 0), seat('dead', 1, { isAlive: false }), seat(OWN_ID, 2), seat('zed', 3, { role: Roles.ZOMBIE }), seat('far', 20)];
/**
 * Day 2 leaves room for a real yesterday: `DAY - 1` is 1.
 */
const DAY = 2;

/**
 * What a row leaves out falls back to a villager at night with no extra entries and nobody jailed.
 */
interface Game {
  role?: Role;
  phase?: GamePhase;
  game?: Record<string, unknown>;
  /** the day a jailer took p1, as the server tells the prisoner's team */
  jailedOn?: number;
}

/**
 * The jailing goes through the jailer's action instead of the `game` record, and has to be
 * dispatched before the state is read. It always concerns p1, so a row for another seat checks
 * that the marker stays off there. Building the selector per call keeps memoized results from
 * crossing rows.
 */
async function markers(playerId: string | undefined, { role = Roles.VILLAGER, phase = GamePhase.NIGHT, game = {}, jailedOn }: Game) {
  const fixture = await gameSliceStore({ role, phase, day: DAY, seats: SEATS(), game });
  if (jailedOn !== undefined) fixture.store.dispatch(createAction(SET_TEAM_MEMBER_JAILED_BY_JAILER, { day: jailedOn, playerId: 'p1' }));
  return makeSeatMarkers()(fixture.store.getState(), { playerId });
}

/**
 * Spells out the full record, one flag true and the other ten false, so a row also fails when an
 * unexpected marker lights up.
 */
const only = (flag: keyof MarkerFlags): MarkerFlags => ({ ...NO_MARKERS, [flag]: true });

describe('the markers of a seat', () => {
  // With today at 2, an entry of day 1 shows at night because 1 equals 2 - 1, while an entry of
  // day 2 does not show yet.
  const asleepSince = (day: number) => ({ [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'p1', day }] });
  // The paw is expected on a dead player too, while the bitten, sect, lover, muted, asleep,
  // revealed and sorcerer markers need a living one. The zed row for a bite shows nothing because
  // that seat's role is already on the zombie team, and no list of known zombies is given. The
  // glitch rows set a day phase, as the default is night.
  it.each<[string, string | undefined, Game, MarkerFlags]>([
    ['an empty seat shows nothing', undefined, { game: { [K.KEY_WEREWOLF_PLAYER_IDS]: ['p1'] } }, NO_MARKERS],
    ['a plain seat shows nothing', 'p1', {}, NO_MARKERS],
    ['a known werewolf', 'p1', { game: { [K.KEY_WEREWOLF_PLAYER_IDS]: ['p1'] } }, only('showPaw')],
    ['a known werewolf, dead too', 'dead', { game: { [K.KEY_WEREWOLF_PLAYER_IDS]: ['dead'] } }, only('showPaw')],
    ['a known zombie', 'p1', { game: { [K.KEY_ZOMBIE_PLAYER_IDS]: ['p1'] } }, only('showZombie')],
    ['a bitten player', 'p1', { game: { [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: ['p1'] } }, only('showZombieBitten')],
    ['a bitten player who turned', 'zed', { game: { [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: ['zed'] } }, NO_MARKERS],
    ['a bitten player, dead', 'dead', { game: { [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: ['dead'] } }, NO_MARKERS],
    ['a sect member', 'p1', { game: { [K.KEY_SECT_MEMBER_PLAYER_IDS]: ['p1'] } }, only('showSectMember')],
    ['a sect member, dead', 'dead', { game: { [K.KEY_SECT_MEMBER_PLAYER_IDS]: ['dead'] } }, NO_MARKERS],
    ['a lover', 'p1', { game: { [K.KEY_LOVER_PLAYER_IDS]: ['p1'] } }, only('showLover')],
    ['a lover, dead', 'dead', { game: { [K.KEY_LOVER_PLAYER_IDS]: ['dead'] } }, NO_MARKERS],
    ['a muted player', 'p1', { game: { [K.KEY_MUTED_PLAYER_IDS]: ['p1'] } }, only('showMuted')],
    ['a muted player, dead', 'dead', { game: { [K.KEY_MUTED_PLAYER_IDS]: ['dead'] } }, NO_MARKERS],
    ['the own seat, glitched today', OWN_ID, { phase: GamePhase.DAY_DISCUSSION, game: { [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: DAY }] } }, only('showCorrupted')],
    ['the own seat, glitched yesterday', OWN_ID, { phase: GamePhase.DAY_DISCUSSION, game: { [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: DAY - 1 }] } }, NO_MARKERS],
    ['another seat while the own player is glitched', 'p1', { phase: GamePhase.DAY_DISCUSSION, game: { [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: DAY }] } }, NO_MARKERS],
    ['put asleep yesterday, tonight', 'p1', { game: asleepSince(DAY - 1) }, only('showAsleep')],
    ['put asleep today, not yet tonight', 'p1', { game: asleepSince(DAY) }, NO_MARKERS],
    ['another player put asleep yesterday', 'zed', { game: asleepSince(DAY - 1) }, NO_MARKERS],
    ['put asleep yesterday, dead', 'dead', { game: { [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'dead', day: DAY - 1 }] } }, NO_MARKERS],
    ['put asleep yesterday, by day', 'p1', { phase: GamePhase.DAY_DISCUSSION, game: asleepSince(DAY - 1) }, NO_MARKERS],
    ['put asleep yesterday, after the game', 'p1', { game: { ...asleepSince(DAY - 1), [K.KEY_GAME_RESULT]: { status: 'VILLAGE_WON' } } }, NO_MARKERS],
    ['a revealed role', 'p1', { game: { [K.KEY_REVEALED_PLAYERS]: ['p1'] } }, only('showRoleRevealed')],
    ['a revealed role, dead', 'dead', { game: { [K.KEY_REVEALED_PLAYERS]: ['dead'] } }, NO_MARKERS],
    ['the sorcerer, seen by a werewolf', 'p1', { role: Roles.WEREWOLF, game: { [K.KEY_SORCERER_PLAYER_IDS]: ['p1'] } }, only('showSorcererPaw')],
    ['the sorcerer, seen by a villager', 'p1', { game: { [K.KEY_SORCERER_PLAYER_IDS]: ['p1'] } }, NO_MARKERS],
    ['the sorcerer, dead, seen by a werewolf', 'dead', { role: Roles.WEREWOLF, game: { [K.KEY_SORCERER_PLAYER_IDS]: ['dead'] } }, NO_MARKERS],
    ['a plain seat, seen by a werewolf', 'p1', { role: Roles.WEREWOLF }, NO_MARKERS],
    ['a team member jailed tonight', 'p1', { jailedOn: DAY }, only('isJailedTeamMember')],
    ['a team member jailed last night', 'p1', { jailedOn: DAY - 1 }, NO_MARKERS],
    ['another seat while a team member is jailed tonight', 'zed', { jailedOn: DAY }, NO_MARKERS],
    ['a team member jailed tonight, seen by day', 'p1', { phase: GamePhase.DAY_DISCUSSION, jailedOn: DAY }, NO_MARKERS],
  ])('%s', async (_case, playerId, game, expected) => {
    expect(await markers(playerId, game)).toEqual(expected);
  });
});

describe('the rose pick on a seat', () => {
  // The selector tests only whether an id is present; which package it names plays no part.
  const waiting = { [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: 'roses-5' };
  // Two rows look alike but guard different checks: `far` is a known player yet has no place in
  // the grid, and the cleared choice is null where the row before it has no entry at all. The dead
  // player passes, since being alive is no condition for receiving roses.
  it.each<[string, string | undefined, Record<string, unknown>, boolean]>([
    ['another seated player while a package waits', 'p1', waiting, true],
    ['a dead player while a package waits', 'dead', waiting, true],
    ['the own seat', OWN_ID, waiting, false],
    ['a player outside the grid', 'far', waiting, false],
    ['an empty seat', undefined, waiting, false],
    ['no package waiting', 'p1', {}, false],
    ['a package choice cleared to none', 'p1', { [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: null }, false],
  ])('%s', async (_case, playerId, game, expected) => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: DAY, seats: SEATS(), game });
    // `toBe` demands a real boolean, so a merely truthy or falsy result would fail.
    expect(makeSeatShowsRosePick()(fixture.store.getState(), { playerId })).toBe(expected);
  });
});
