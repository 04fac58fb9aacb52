import { minXp, xpPercent } from './xpProgress';

// level 2 spans 500 XP; with 200 of them to go at 500 in all, it began at 200
const player = { level: 2, xpTotal: 500, xpUntilNextLevel: 200 };

describe('the XP bar figures', () => {
  it.each([
    ['halfway through the level', 450, 50],
    ['at the level start', 200, 0],
    ['past the level end, capped at 100', 900, 100],
    ['below the level start, not bounded', 100, -20],
  ])('place %s', (_case, xp, percent) => {
    expect(xpPercent(player, xp)).toBe(percent);
  });

  it.each([
    ['where the level began', player, 200],
    // a total below what the level asks (an account moved between tables) starts the bar at 0
    ['never below 0', { level: 1, xpTotal: 100, xpUntilNextLevel: 100 }, 0],
  ])('start the level %s', (_case, figures, start) => {
    expect(minXp(figures)).toBe(start);
  });
});
