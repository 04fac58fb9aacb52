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

/** Where the grid scrolls at an opening: two rows above the next tier's row, or its end near the bottom. */
export function scrollTarget(tier: number, rewardCount: number, perRow: number, cellSize: number): 'end' | number {
  const row = Math.max(Math.floor(tier / perRow) - 2, 0);
  return row >= rewardCount / perRow - 3 ? 'end' : row * cellSize;
}
