// Which shipped picture each progress visual shows.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** One badge for every ten levels, up to 359; one for all levels from 360 on. */
export function levelPictureName(level: number): string {
  const tens = Math.floor(Math.max(level, 0) / 10) + 1;
  return `rank_${twoDigits(Math.min(tens, 37))}.png`;
}

export const levelFontSize = (level: number, width: number): number => (level < 1000 ? 0.4 : 0.3) * width;

/** Moves the number to fit the badge, whose shape grows with the level. */
export function levelMarginTop(level: number, width: number): number {
  if (level < 70) return width / 20;
  if (level < 120) return -width / 10;
  return -width / 5;
}

/** The frame follows the upgrade strength. */
export function talismanFrameName(strength?: number): string {
  if (!strength || strength <= 10) return 'talisman-01.png';
  if (strength < 15) return 'talisman-02.png';
  if (strength < 20) return 'talisman-03.png';
  if (strength < 25) return 'talisman-04.png';
  return 'talisman-05.png';
}

export type StarColor = 'gold' | 'grey';

export interface AchievementBadgePictures {
  background: 'achievement_bg_1' | 'achievement_bg_2' | 'achievement_bg_3' | 'achievement_bg_4';
  stars: readonly [StarColor, StarColor, StarColor];
}

const GOLD_STARS: readonly (readonly [StarColor, StarColor, StarColor])[] = [
  ['gold', 'grey', 'grey'],
  ['gold', 'gold', 'grey'],
  ['gold', 'gold', 'gold'],
];
const BACKGROUNDS = ['achievement_bg_1', 'achievement_bg_2', 'achievement_bg_3'] as const;

/** Background and stars of an achievement level; a level outside 0 to 9 is all grey. */
export function achievementBadge(level: number): AchievementBadgePictures {
  if (level === 9) return { background: 'achievement_bg_4', stars: ['gold', 'gold', 'gold'] };
  if (Number.isInteger(level) && level >= 0 && level < 9) {
    return { background: BACKGROUNDS[Math.floor(level / 3)], stars: GOLD_STARS[level % 3] };
  }
  return { background: 'achievement_bg_1', stars: ['grey', 'grey', 'grey'] };
}
