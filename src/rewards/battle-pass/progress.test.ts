/*
 * Checks the pure calculations behind the battle pass dialog: header text, season state,
 * countdown, grid rows, scroll position and label size. Seasons are placed by an offset from one
 * fixed instant, which is also passed in as now, so the machine's clock plays no part. The grid
 * tests rebuild where the tiles are drawn and compare that with where the scroll would stop.
 */
import { BattlePass, BattlePassSeason, type BattlePassSeasonRecord } from '@/models';

import { PASS_CELL_GAP, passCellSize } from './BattlePassRewardCell';
import { countdownText, gridRows, headerText, passProgress, scrollTarget, tierLabelSize } from './progress';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date('2026-12-20T10:00:00.000Z');
const rewards = Array.from({ length: 10 }, () => ({ type: 'GOLD', amount: 10 }));
/**
 * A negative offset starts the season in the past: -26.5 days leaves 3.5 of its 30. Later fields
 * override the defaults, and the ten rewards make tier 10 the finishing one.
 */
const season = (startOffsetMs: number, fields: Partial<BattlePassSeasonRecord> = {}) =>
  BattlePassSeason.fromObject({
    startTime: new Date(NOW.getTime() + startOffsetMs).toISOString(),
    number: 4,
    durationInDays: 30,
    goldPrice: 1500,
    goldPricePerReward: 100,
    xpPerReward: 100,
    rewards,
    ...fields,
  })!;
const pass = (xp: number) => new BattlePass({ xp });

// The stored number 4 reads as season 5. On the last day the countdown takes over from the day
// count, and after the end 450 XP at 100 per tier gives tier 4.
describe('the header text', () => {
  it.each([
    ['with 3 days and some hours left', season(-26.5 * DAY), undefined, /^Season 5 ends in 3 days\.$/],
    ['on the last day, 2 h 5 min 9 s before the end', season(-30 * DAY + 2 * HOUR + 5 * 60_000 + 9000), -30 * DAY + 2 * HOUR + 5 * 60_000 + 9000, /^Time left: 02:05:09$/],
    ['after the end', season(-31 * DAY), undefined, /^Congratulations, you reached tier 4!$/],
  ])('%s', (_case, s, lastDayTime, text) => {
    const progress = passProgress(s, pass(450), lastDayTime, NOW);
    expect(headerText(s, progress, lastDayTime, NOW)).toMatch(text);
  });

  it("before the start names the season's start date and time, not today's", () => {
    // The extra 3 h 17 min make the start differ from now in its time of day as well as its date.
    const s = season(2 * DAY + 3 * HOUR + 17 * 60_000);
    const start = s.startTime!;
    expect(headerText(s, passProgress(s, pass(0), undefined, NOW), undefined, NOW)).toBe(
      `Battle pass season 5 will start on the ${start.toLocaleDateString()} at ${start.toLocaleTimeString()}.`,
    );
  });
});

// A season half a day from its end has no whole day left, so it is active only once the countdown
// value exists and is negative. That value does not revive an ended season.
describe('the season state', () => {
  it.each([
    ['running with days left', season(-10 * DAY), undefined, true],
    ['not started', season(DAY), undefined, false],
    ['in its last day before the countdown ran', season(-29.5 * DAY), undefined, false],
    ['in its last day with the countdown running', season(-29.5 * DAY), -29.5 * DAY, true],
    ['ended', season(-31 * DAY), -31 * DAY, false],
  ])('%s: active %s', (_case, s, lastDayTime, active) => {
    expect(passProgress(s, pass(0), lastDayTime, NOW).active).toBe(active);
  });

  // The tier is not capped at the ten rewards: 5000 XP gives 50, and finished holds from 10
  // upwards.
  it.each([
    [999, 9, false],
    [1000, 10, true],
    [5000, 50, true],
  ])('%i XP reaches tier %i, finished %s', (xp, tier, finished) => {
    expect(passProgress(season(-DAY), pass(xp), undefined, NOW)).toMatchObject({ tier, finished });
  });

  it('a season without XP per tier counts tier 0', () => {
    expect(passProgress(season(-DAY, { xpPerReward: 0 }), pass(950), undefined, NOW).tier).toBe(0);
  });
});

// The offset is folded into one day: 29 days less an hour after the start leaves 01:00:00, and a
// second past the 29 days wraps to 23:59:59.
describe('the countdown', () => {
  it.each([
    [-(29 * DAY) + HOUR, '01:00:00'],
    [-(29 * DAY) + 1000, '00:00:01'],
    [-(29 * DAY) - 1000, '23:59:59'],
    [-(2 * HOUR + 5 * 60_000 + 9000), '21:54:51'],
  ])('%i ms after the start reads %s', (lastDayTime, text) => {
    expect(countdownText(lastDayTime)).toBe(text);
  });
});

// The target is two rows above the tier's row. Tier 13 is in row 3, so it scrolls to row 1, at 75.
// Tier 37 gives row 7, which reaches 40 / 4 - 3 = 7 and becomes the end.
describe('the grid scroll at an opening (a phone: rows of 4, cells of 75, three rows in view)', () => {
  it.each([
    [37, 40, 'end'],
    [13, 40, 75],
    [0, 40, 0],
    [11, 40, 0],
    [8, 10, 'end'],
  ])('tier %i of %i scrolls to %p', (tier, count, target) => {
    expect(scrollTarget(tier, count, { perRow: 4, rowPitch: 75, visibleRows: 3 })).toBe(target);
  });
});

describe("the grid's rows as laid out", () => {
  // the grid's box in the dialog's card: a phone's card nearly fills its width, a wide window's card is 90 % of it
  const SIZES = [
    ['360×640', { width: 345, height: 640 * 0.42 }, passCellSize(360), 4],
    ['412×915', { width: 397, height: 915 * 0.42 }, passCellSize(412), 4],
    ['1280×800', { width: 1130, height: 1280 * 0.42 }, passCellSize(800), 6],
    ['1280×800 with the grid held by a short card', { width: 1130, height: 300 }, passCellSize(800), 6],
    ['1920×1080', { width: 1700, height: 1920 * 0.42 }, passCellSize(1080), 7],
  ] as const;

  it.each(SIZES)('at %s a row holds the tiles its width takes', (_size, grid, tile, perRow) => {
    expect(gridRows(grid, tile, PASS_CELL_GAP).perRow).toBe(perRow);
  });

  // 299.7 / 75 alone would round down to 3; the half point of tolerance makes it 300.2 / 75, which
  // gives 4.
  it('a width a hair short of whole tiles still holds them', () => {
    expect(gridRows({ width: 299.7, height: 300 }, 75, 4).perRow).toBe(4);
  });

  // Both counts are held at 1 or more, so scrollTarget does not divide by zero before the first
  // layout.
  it('a grid not laid out yet holds one tile in one row', () => {
    expect(gridRows({ width: 0, height: 0 }, 75, 4)).toEqual({ perRow: 1, rowPitch: 79, visibleRows: 1 });
  });

  it.each(SIZES.flatMap(([size, grid, tile, perRow]) => [10, 25, 40, 60].map((count) => [size, count, grid, tile, perRow] as const)))(
    "at %s with %i tiers every next tier's tile lies inside the grid's visible box",
    (_size, count, grid, tile, drawnPerRow) => {
      const rows = gridRows(grid, tile, PASS_CELL_GAP);
      // where the wrap draws the tiles, whatever the scroll assumed
      const pitch = tile + PASS_CELL_GAP;
      // The furthest the grid can scroll, or 0 when the rows are shorter than the box.
      const lowest = Math.max(Math.ceil(count / drawnPerRow) * pitch - grid.height, 0);
      // Collects the failing tiers instead of stopping at the first, so a failure lists them all.
      const outside = Array.from({ length: count }, (_, tier) => tier).filter((tier) => {
        const target = scrollTarget(tier, count, rows);
        // a scroll past the end stops at the end, as the grid does
        const top = target === 'end' ? lowest : Math.min(target, lowest);
        const tileTop = Math.floor(tier / drawnPerRow) * pitch;
        return tileTop < top || tileTop + tile > top + grid.height;
      });
      expect(outside).toEqual([]);
    },
  );

  // The box is 268.8 high, and (268.8 + 4) / 79 gives 3 whole rows. Tier 13 in row 3 then scrolls
  // to row 1, one pitch down.
  it('a phone keeps two rows above the next tier in view', () => {
    const rows = gridRows({ width: 345, height: 640 * 0.42 }, passCellSize(360), PASS_CELL_GAP);
    expect(rows).toMatchObject({ perRow: 4, visibleRows: 3 });
    expect(scrollTarget(13, 40, rows)).toBe(rows.rowPitch);
  });
});

// The labels sit around the limits: up to 4 characters, 5 and 6, and 7 or more.
describe('the tier label size', () => {
  it.each([
    ['Tier', 15],
    ['Stufe', 13],
    ['Niveau', 13],
    ['Poziom7', 10],
  ])('%s is drawn in %i', (label, size) => {
    expect(tierLabelSize(label)).toBe(size);
  });
});
