/*
 * Checks the flight geometry, the number of spins and the rule for showing a rose, all as plain
 * functions without rendering. The expected offsets are worked out by hand from one small grid,
 * and limits are tested on both sides.
 */
import { seat } from '@testing/game/gameFixture';

import { roseToAllPath, roseToPlayerPath, showsRoseToPlayer, spinTurns } from './roseFlights';

/**
 * One seat to the next is W + S = 84 across and H + S = 104 down, four seats to a row.
 */
const grid = { W: 80, H: 100, S: 4 };

describe('rose flights', () => {
  it('flies the big rose from the sender to the middle, with at least 700 ms', () => {
    const path = roseToAllPath(5, false, grid);
    // Seat 5 is column 1, row 1, which gives x = -36 and y = -12.5.
    expect(path.start).toEqual({ x: 1 * 84 - 120, y: 1 * 104 - 116.5 });
    expect(path.end).toEqual({ x: 9, y: 3.5 + 6 });
    // twice the distance, 100 ms here, is below the shortest flight
    expect(path.d).toBe(700);
    // Seat 15 is column 3, row 3; the larger grid makes the doubled distance about 2230 ms, so the
    // minimum no longer hides it.
    expect(roseToAllPath(15, false, { W: 400, H: 500, S: 20 }).d).toBeCloseTo(2 * Math.hypot(660 - 45, 977.5 - 47.5));
  });

  it('mirrors every horizontal offset in a right-to-left layout', () => {
    const ltr = roseToPlayerPath(0, 3, false, grid);
    const rtl = roseToPlayerPath(0, 3, true, grid);
    expect(rtl.start).toEqual({ x: -ltr.start.x, y: ltr.start.y });
    expect(rtl.end).toEqual({ x: -ltr.end.x, y: ltr.end.y });
    expect(rtl.d).toBe(ltr.d);
    const ltrAll = roseToAllPath(5, false, grid);
    const rtlAll = roseToAllPath(5, true, grid);
    expect([rtlAll.start, rtlAll.end]).toEqual([{ x: -ltrAll.start.x, y: ltrAll.start.y }, { x: -ltrAll.end.x, y: ltrAll.end.y }]);
  });

  it.each([
    ['neighbours', 0, 1, 700, 0],
    ['far seats', 0, 15, undefined, 3],
  ])('a small rose between %s', (_name, from, to, d, turns) => {
    // Neighbours are 84 apart, and 5 * 84 = 420 is raised to 700. Seats 0 and 15 are about 401
    // apart, so d is near 2005 and falls in the three-turn range.
    const path = roseToPlayerPath(from, to, false, grid);
    if (d !== undefined) expect(path.d).toBe(d);
    expect(spinTurns(path.d)).toBe(turns);
  });

  it.each([
    [700, 0],
    [701, 1],
    [1200, 1],
    [1201, 2],
    [1600, 2],
    [1601, 3],
  ])('spins %s ms as %s turns', (d, turns) => {
    expect(spinTurns(d)).toBe(turns);
  });

  it('spins backwards when the sender sits after the target', () => {
    // The direction follows the seat index alone, not the column or the row.
    expect(roseToPlayerPath(7, 2, false, grid).backwards).toBe(true);
    expect(roseToPlayerPath(2, 7, false, grid).backwards).toBe(false);
  });

  // Nobody is stored under 'gone', so a rose naming that id fails the lookup of sender or target.
  const players = { me: seat('me', 0), a: seat('a', 1), b: seat('b', 2), dead: seat('dead', 3, { isAlive: false }) };
  it.each([
    ['between others at night', { fromPlayerId: 'a', targetPlayerId: 'b' }, 'night', false],
    ['between others by day', { fromPlayerId: 'a', targetPlayerId: 'b' }, 'day-discussion', true],
    ['to the own player at night', { fromPlayerId: 'a', targetPlayerId: 'me' }, 'night', true],
    ['from a dead player to another', { fromPlayerId: 'dead', targetPlayerId: 'a' }, 'day-voting', false],
    ['from a dead player to the own one', { fromPlayerId: 'dead', targetPlayerId: 'me' }, 'day-voting', true],
    ['to someone gone', { fromPlayerId: 'a', targetPlayerId: 'gone' }, 'day-voting', false],
    ['from someone gone', { fromPlayerId: 'gone', targetPlayerId: 'a' }, 'day-voting', false],
    ['from the own player at night', { fromPlayerId: 'me', targetPlayerId: 'a' }, 'night', true],
  ])('shows a rose %s: %s', (_name, rose, phase, shown) => {
    expect(showsRoseToPlayer(rose, phase, 'me', players)).toBe(shown);
  });
});
