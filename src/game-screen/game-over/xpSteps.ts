import type { GameFinishedAward } from '@/game';

export const FIRST_STEP_MS = 400;
export const NEXT_STEP_MS = 800;

/** How many reveal steps an award takes: one per XP line, two more, one for a new level, one for being offline. */
export const stepCount = (award: GameFinishedAward): number =>
  award.awardedXp.length + 2 + (award.awardedLevels ? 1 : 0) + (award.offlineOnGameOver ? 1 : 0);

export interface XpRow {
  key: string;
  left: string;
  right?: string;
  /** the step from which the row's texts show; before it the row keeps its place empty */
  fromStep: number;
  kind: 'line' | 'bonus' | 'total' | 'offline' | 'level';
}

const xpText = (xp: number) => `+${xp} xp`;

/** The table's rows in order, each with the step at which it fills. */
export function xpRows(award: GameFinishedAward, offlineText: string, totalText: string, newLevelText: string): XpRow[] {
  const rows: XpRow[] = [];
  const main = award.getMainAward();
  const extras = award.getExtraAwards();
  const bonuses = award.getBonusAwards();
  const e = extras.length;
  const b = bonuses.length;
  if (main) rows.push({ key: 'main', left: main.title, right: xpText(main.xp), fromStep: 1, kind: 'line' });
  extras.forEach((line, i) => rows.push({ key: `extra-${i}`, left: line.title, right: xpText(line.xp), fromStep: i + 2, kind: 'line' }));
  bonuses.forEach((line, i) => rows.push({ key: `bonus-${i}`, left: line.title, right: xpText(line.xp), fromStep: e + i + 2, kind: 'bonus' }));
  rows.push({ key: 'total', left: totalText, right: xpText(award.awardedTotalXp ?? 0), fromStep: e + b + 2, kind: 'total' });
  if (award.offlineOnGameOver) rows.push({ key: 'offline', left: `(${offlineText})`, fromStep: e + b + 3, kind: 'offline' });
  if ((award.awardedLevels ?? 0) > 0) rows.push({ key: 'level', left: newLevelText, fromStep: e + b + 2, kind: 'level' });
  return rows;
}
