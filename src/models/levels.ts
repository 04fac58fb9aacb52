export interface LevelRecord {
  readonly level: number;
  readonly rank: number;
  readonly xp: number;
}

/** One player level: its rank band and the XP that leads to it from the level below. */
export class LevelDetails {
  readonly level: number;
  readonly rank: number;
  readonly xp: number;

  constructor({ level, rank, xp }: LevelRecord) {
    this.level = level;
    this.rank = rank;
    this.xp = xp;
  }

  static fromObjectArray(records: readonly LevelRecord[]): LevelDetails[] {
    return records.map((record) => new LevelDetails(record));
  }
}

const XP_BY_LEVEL = [
  200, 350, 500, 650, 750, 850, 950, 1050, 1150, 1250, 1350, 1450, 1500, 1550, 1600, 1650, 1700, 1750, 1800, 1850,
  1900, 2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000,
];

export const LEVELS: readonly LevelDetails[] = LevelDetails.fromObjectArray(
  XP_BY_LEVEL.map((xp, index) => ({ level: index + 1, rank: Math.floor(index / 10) + 1, xp })),
);

/** XP that the level a player is in spans: the row of the next level, the last row from level 29 on. */
export function getLevelXpSpan(level: number): number {
  const position = Math.min(Math.max(level, 0), LEVELS.length - 1);
  return LEVELS[position].xp;
}

/** XP at which the player's current level began. */
export function getLevelStartXp(level: number, xpTotal: number, xpUntilNextLevel: number): number {
  return xpTotal - (getLevelXpSpan(level) - xpUntilNextLevel);
}

/** Fill of the XP bar: the XP gained in the current level as a share of its span. */
export function getLevelProgress(level: number, xpTotal: number, xpUntilNextLevel: number): number {
  return (xpTotal - getLevelStartXp(level, xpTotal, xpUntilNextLevel)) / getLevelXpSpan(level);
}
