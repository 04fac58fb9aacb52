import { formatString, strings } from '@/i18n';
import type { BattlePass, BattlePassSeason } from '@/models';

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** What the dialog derives from the season, the pass and the last-day countdown. */
export interface PassProgress {
  /** the current tier number: rewards below it are reached, the one at it is next */
  tier: number;
  finished: boolean;
  daysLeft: number;
  active: boolean;
}

export function passProgress(season: BattlePassSeason, pass: BattlePass, lastDayTime: number | undefined, now: Date = new Date()): PassProgress {
  const tier = pass.getCurrentRewardNumber(season);
  const daysLeft = season.getEndsTillDay(now);
  return {
    tier,
    finished: tier >= season.rewards.length,
    daysLeft,
    active: season.seasonIsRunning(now) && (daysLeft > 0 || (lastDayTime !== undefined && lastDayTime < 0)),
  };
}

/** The start minus now, taken as a time of day: the time left until the season's end on its last day. */
export const countdownText = (lastDayTime: number): string => {
  const ms = ((lastDayTime % DAY_MS) + DAY_MS) % DAY_MS;
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
};

export function headerText(season: BattlePassSeason, progress: PassProgress, lastDayTime: number | undefined, now: Date = new Date()): string {
  const seasonNumber = season.number + 1;
  if (!season.seasonStarted(now)) {
    const start = season.startTime ?? now;
    return formatString(strings.battle_pass_info_start, seasonNumber, start.toLocaleDateString(), start.toLocaleTimeString());
  }
  if (lastDayTime !== undefined) return `${strings.ban_time_left}: ${countdownText(lastDayTime)}`;
  if (progress.daysLeft > 0) return formatString(strings.battle_pass_info_dates, seasonNumber, progress.daysLeft);
  return formatString(strings.battle_pass_ended, progress.tier);
}

/** The tier label is drawn smaller as the language's word grows. */
export const tierLabelSize = (label: string): number => (label.length <= 4 ? 15 : label.length <= 6 ? 13 : 10);

/** The grid as laid out: its width and the height of its visible box. */
export interface GridBox {
  width: number;
  height: number;
}

/** The grid's rows as laid out: tiles per row, the distance from one row to the next, rows in view. */
export interface GridRows {
  perRow: number;
  rowPitch: number;
  visibleRows: number;
}

/**
 * A row holds as many whole tiles as the grid's width takes (the wrap spreads what is left between
 * them); a row's pitch is a tile and the gap under it.
 */
export function gridRows(grid: GridBox, tileSize: number, tileGap: number): GridRows {
  const rowPitch = tileSize + tileGap;
  // a width a fraction of a pixel short of whole tiles still holds them
  const perRow = Math.max(Math.floor((grid.width + 0.5) / tileSize), 1);
  const visibleRows = Math.max(Math.floor((grid.height + tileGap) / rowPitch), 1);
  return { perRow, rowPitch, visibleRows };
}

/**
 * Where the grid scrolls at an opening: two rows above the next tier's row (fewer where the grid shows
 * fewer rows, so the next tier's row stays in view), or its end near the bottom.
 */
export function scrollTarget(tier: number, rewardCount: number, { perRow, rowPitch, visibleRows }: GridRows): 'end' | number {
  const above = Math.min(2, visibleRows - 1);
  const row = Math.max(Math.floor(tier / perRow) - above, 0);
  return row >= rewardCount / perRow - visibleRows ? 'end' : row * rowPitch;
}
