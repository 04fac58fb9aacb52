/*
 * Checks the status, seat and player selectors against states built by the fixtures. Each case
 * puts a players record, a status and sometimes a result into a game state, wraps it as a root
 * state and compares what the selectors return. The players declared at the top are shared, and
 * the later groups add dead or oddly seated ones. The disconnected player among them separates the
 * lobby cases from those of a running or finished game.
 */
import { Roles } from '@/roles';
import { byId, gameState, OWN_ID, seat } from '@testing/game/gameFixture';
import { rootState } from '@testing/game/rootFixture';

import { GameResult } from '../GameResult';
import * as K from '../keys';
import * as selectors from './index';

/**
 * Alive but disconnected, so the lobby hides this player while a running game still shows the
 * seat.
 */
const away = seat('p2', 1, { connectionStatus: 'disconnected' });
const players = byId(seat('p1', 0), away, seat(OWN_ID, 2));

describe('status and phase', () => {
  it.each([
    // status, phase, running, starting, over, setup lobby, any lobby, day
    [undefined, undefined, false, false, false, false, false, true],
    ['lobby-setup', undefined, false, false, false, true, true, true],
    ['lobby', undefined, false, false, false, false, true, true],
    ['starting', undefined, false, true, false, false, false, true],
    ['running', 'night', true, false, false, false, false, false],
    ['running', 'day-discussion', true, false, false, false, false, true],
    ['running', 'day-voting', true, false, false, false, false, true],
    ['game-over', 'day-discussion', false, false, true, false, false, true],
  ])('status %s in phase %s', (status, phase, running, starting, over, setupLobby, anyLobby, day) => {
    // The casts let the table pass plain strings and undefined where the state expects its own
    // status and phase types.
    const state = rootState(gameState({ [K.KEY_GAME_STATUS]: status as never, [K.KEY_PHASE]: phase as never }));
    expect([
      selectors.gameIsRunning(state),
      selectors.gameIsStarting(state),
      selectors.gameIsOver(state),
      selectors.gameStatusIsLobby(state),
      selectors.gameStatusIsLobbyOrIntro(state),
      selectors.isDay(state),
    ]).toEqual([running, starting, over, setupLobby, anyLobby, day]);
  });

  it('a result ends the game whatever the status', () => {
    // The status stays running on purpose, so only the result can make gameOver true.
    const state = rootState(gameState({ [K.KEY_GAME_STATUS]: 'running', [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') }));
    expect(selectors.gameOver(state)).toBe(true);
  });
});

describe('the seats of the grid', () => {
  const ids = (seats: ReturnType<typeof selectors.playersForGameGrid>) => seats.map((player) => player?.id);

  it.each([
    ['the lobby leaves a disconnected player\'s seat empty', 'lobby', ['p1', undefined, OWN_ID]],
    ['the setup lobby leaves it empty too', 'lobby-setup', ['p1', undefined, OWN_ID]],
    ['a running game shows the disconnected player', 'running', ['p1', 'p2', OWN_ID]],
    ['the game-over screen shows everybody', 'game-over', ['p1', 'p2', OWN_ID]],
  ])('%s', (_name, status, firstSeats) => {
    const seats = selectors.playersForGameGrid(rootState(gameState({ [K.KEY_PLAYERS]: players, [K.KEY_GAME_STATUS]: status as never })));
    expect(seats).toHaveLength(16);
    // The three seats named in the row plus 13 empty ones make up the grid of 16.
    expect(ids(seats)).toEqual([...firstSeats, ...new Array(13).fill(undefined)]);
  });

  it('of two players on one seat the later holds it, and seats outside the grid are dropped', () => {
    // Both a and b name seat 4, and b overwrites a because it comes later. Seats 16 and -1 lie
    // just outside the valid range of 0 to 15.
    const crowded = byId(seat('a', 4), seat('b', 4), seat('c', 16), seat('d', -1));
    const seats = selectors.playersForGameGrid(rootState(gameState({ [K.KEY_PLAYERS]: crowded, [K.KEY_GAME_STATUS]: 'running' })));
    expect(ids(seats).filter(Boolean)).toEqual(['b']);
    expect(seats[4]?.id).toBe('b');
  });

  it('keeps the same seat list while only the countdown changes', () => {
    const game = gameState({ [K.KEY_PLAYERS]: players, [K.KEY_GAME_STATUS]: 'running' });
    const before = selectors.playersForGameGrid(rootState(game));
    // The spread makes a new game object but keeps the same players record and status. The grid's
    // inputs are therefore unchanged, and toBe demands the identical array, not merely an equal
    // one.
    const after = selectors.playersForGameGrid(rootState({ ...game, [K.KEY_PHASE_SECONDS_LEFT]: 9 }));
    expect(after).toBe(before);
  });
});

describe('players', () => {
  const dead = seat('p3', 3, { isAlive: false, role: Roles.SEER });
  const deadWolf = seat('p4', 4, { isAlive: false, role: Roles.WEREWOLF });
  // The players of seats 4 and 3 go in ahead of the others, so the seat order test passes only if
  // the selector really sorts. The extra entries come last and can override the defaults.
  const game = (status: string, entries: Record<string, unknown> = {}) =>
    rootState(gameState({ [K.KEY_PLAYERS]: byId(deadWolf, dead, ...Object.values(players)), [K.KEY_GAME_STATUS]: status as never, ...entries }));

  it('lists every player in seat order', () => {
    expect(selectors.playersAsArray(game('running')).map((player) => player.id)).toEqual(['p1', 'p2', OWN_ID, 'p3', 'p4']);
  });

  // Of the five players p2 is disconnected, which leaves 4 in the lobby. The game-over row needs a
  // result, because the display list asks for a result and not for the game-over status.
  it.each([
    ['lobby', {}, 4],
    ['running', {}, 5],
    ['game-over', { [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') }, 5],
  ])('in status %s (%j) displays %i players', (status, entries, count) => {
    expect(selectors.playersToDisplayCount(game(status, entries))).toBe(count);
  });

  it('counts the dead and the dead connected villagers', () => {
    const state = game('running');
    // Both p3 and p4 are dead, but only p3, the seer, is on the villager team, hence 2 and 1.
    expect([selectors.deadPlayersCount(state), selectors.deadPlayersWhoAreVillageAndConnectedCount(state)]).toEqual([2, 1]);
    // The disconnected p2 is still listed, since this selector looks at life and not at
    // connection.
    expect(selectors.alivePlayersExceptOwnPlayer(state)).toEqual(['p1', 'p2']);
  });

  it('counts no living villager among the dead connected villagers', () => {
    // A connected, living villager, who would raise the count to 2 if the selector dropped its
    // test for death.
    const living = seat('p5', 5, { role: Roles.DOCTOR });
    const state = rootState(gameState({ [K.KEY_PLAYERS]: byId(deadWolf, dead, living, ...Object.values(players)), [K.KEY_GAME_STATUS]: 'running' }));
    expect(selectors.deadPlayersWhoAreVillageAndConnectedCount(state)).toBe(1);
  });

  // In the third column null leaves the own player without a seat, while an empty object gives the
  // fixture's default seat. Death counts only while the game runs, so the last row expects true.
  it.each([
    ['no status', undefined, {}, true],
    ['running and alive', 'running', {}, true],
    ['running and dead', 'running', { isAlive: false }, false],
    ['running without an own seat', 'running', null, false],
    ['the game over and dead', 'game-over', { isAlive: false }, true],
  ])('the own player counts as alive with %s: %s', (_name, status, own, alive) => {
    const seats = own === null ? byId(seat('p1', 0)) : byId(seat(OWN_ID, 2, own));
    const state = rootState(gameState({ [K.KEY_PLAYERS]: seats, [K.KEY_GAME_STATUS]: status as never }));
    expect(selectors.selfIsAlive(state)).toBe(alive);
  });

  it('per-player factories read one seat', () => {
    const state = game('running');
    // toBe checks that the factory hands out the stored player object itself and not a copy.
    expect(selectors.playerById('p3')(state)).toBe(dead);
    // An id without a seat reads as not alive instead of throwing.
    expect([selectors.playerIsAlive('p3')(state), selectors.playerIsAlive('p1')(state), selectors.playerIsAlive('ghost')(state)]).toEqual([
      false,
      true,
      false,
    ]);
    expect([selectors.isSelf(OWN_ID)(state), selectors.isSelf('p1')(state)]).toEqual([true, false]);
  });
});
