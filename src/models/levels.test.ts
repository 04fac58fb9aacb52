/*
 * Checks the level table and the XP functions beside it, including levels below 1 and above the
 * last row.
 */
import { getLevelProgress, getLevelStartXp, getLevelXpSpan, LEVELS } from './levels';

describe('level spans', () => {
  it.each([
    [-3, 200],
    [0, 200],
    [1, 350],
    [10, 1350],
    [20, 1900],
    [21, 2000],
    [29, 2000],
    [30, 2000],
    [57, 2000],
  ])('a player at level %i spans %i XP', (level, span) => {
    expect(getLevelXpSpan(level)).toBe(span);
  });

  it('spans 2000 XP at every level from 21 on', () => {
    // Covers levels 21 to 40, so it runs past the thirty rows of the table.
    const levels = Array.from({ length: 20 }, (_, index) => 21 + index);
    expect(levels.filter((level) => getLevelXpSpan(level) !== 2000)).toEqual([]);
  });

  it.each([
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [30, 3],
  ])('level %i lies in rank band %i', (level, rank) => {
    expect(LEVELS.find((row) => row.level === level)?.rank).toBe(rank);
  });

  it('has one row for each of the thirty levels, in order', () => {
    expect(LEVELS.map((row) => row.level)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  });

  it('fills the XP bar with the XP gained since the level began', () => {
    // level 1 spans 350; 250 still missing means 100 gained
    expect(getLevelStartXp(1, 300, 250)).toBe(200);
    // Compared loosely because the quotient is a floating-point number.
    expect(getLevelProgress(1, 300, 250)).toBeCloseTo(100 / 350);
  });
});
