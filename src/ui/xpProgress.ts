import { getLevelStartXp, getLevelXpSpan } from '@/models';

/** The player figures an XP bar places on the current level. */
export interface XpFigures {
  readonly level?: number;
  readonly xpTotal?: number;
  readonly xpUntilNextLevel?: number;
}

const figures = ({ level = 1, xpTotal = 0, xpUntilNextLevel = 0 }: XpFigures) => ({ level, xpTotal, xpUntilNextLevel });

/** Where the current level began; never below 0. */
export function minXp(player: XpFigures): number {
  const { level, xpTotal, xpUntilNextLevel } = figures(player);
  const start = getLevelStartXp(level, xpTotal, xpUntilNextLevel);
  return start > 0 ? start : 0;
}

/** An XP figure as a percentage of the current level, capped at 100 and not bounded below. */
export function xpPercent(player: XpFigures, xp: number): number {
  const span = getLevelXpSpan(figures(player).level);
  return Math.min(100, ((xp - minXp(player)) / span) * 100);
}

export const endXp = (player: XpFigures): number => figures(player).xpTotal + figures(player).xpUntilNextLevel;

/** The figure the bar moves to; a zero award counts as none. */
export const targetXp = (player: XpFigures, awardedXp?: number): number => figures(player).xpTotal + (awardedXp || 0);

/** The figure the bar starts from: the old total while an award is to be animated. */
export const startXp = (player: XpFigures, awardedXp?: number, noAnimation?: boolean): number =>
  awardedXp && !noAnimation ? figures(player).xpTotal : targetXp(player, awardedXp);

/** One step: a sixtieth of the way from the start to the end of the level. */
export const percentPerTick = (player: XpFigures, startPercent: number): number =>
  (xpPercent(player, endXp(player)) - startPercent) / 60;
