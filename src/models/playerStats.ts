/*
 * Turns a player's stored game counts into totals, percentages, team figures and achievements. The
 * PlayerStats constructor splits the per-role records once into RoleStats entries with and without
 * a catalogue role; totals and team figures are then summed from these lists on each call, so
 * nothing has to be kept in step. Overall totals read both lists, team figures only the one with
 * roles. Achievement works on a single RoleStats entry and turns its win count into a level, a
 * next mark and display texts.
 */
import { formatString, strings } from '@/i18n';
import { findRoleById, Team, type Role } from '@/roles';

import type { PictureSource } from './items';

/** Wins needed for achievement levels 0 to 9. */
const ACHIEVEMENT_THRESHOLDS = [10, 20, 30, 40, 50, 75, 100, 150, 200, 250] as const;

/**
 * Reads the string on each call rather than at load, so the text can follow a change of language.
 */
const winsAs = (name: string) => formatString(strings.stats_wins_as, name);
/**
 * Changes the first character only; an empty text stays empty, because charAt gives '' there
 * instead of failing.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface RoleStatsRecord {
  readonly winCount?: number;
  readonly loseCount?: number;
}

/** One role's wins and defeats; entries without a catalogue role keep the id they were stored under. */
export class RoleStats {
  readonly winCount: number;
  readonly loseCount: number;
  readonly role?: Role;
  private readonly storedRoleId?: string;

  constructor({ winCount, loseCount, role, roleId }: RoleStatsRecord & { role?: Role; roleId?: string }) {
    // A count the service left out reads as none, so a partial record still adds up.
    this.winCount = winCount ?? 0;
    this.loseCount = loseCount ?? 0;
    this.role = role;
    this.storedRoleId = roleId;
  }

  /**
   * The stored id comes before the role's own. PlayerStats passes no id for catalogue roles, so
   * theirs is read from the role; with neither, the result is undefined.
   */
  get roleId(): string | undefined {
    return this.storedRoleId ?? this.role?.id;
  }

  /**
   * Tells a role played to a result from an entry that merely exists with zeros. The team flags
   * and both filtered lists rest on this test.
   */
  hasWinOrLose(): boolean {
    return this.winCount > 0 || this.loseCount > 0;
  }
}

export interface PlayerStatsRecord {
  readonly finishedGamesCount?: number;
  readonly totalPlayTimeInMinutes?: number;
  readonly exitGameBySuicideCount?: number;
  readonly exitGameAfterDeathCount?: number;
  readonly gamesSurvivedCount?: number;
  readonly gamesKilledCount?: number;
  readonly roleStats?: Readonly<Record<string, RoleStatsRecord>> | null;
}

/**
 * Typed as plain strings so that includes can be asked about any team text. A team found neither
 * here nor in the villager, werewolf and voting methods adds to no team figure.
 */
const KILLING_TEAMS: readonly string[] = [Team.SERIAL_KILLER, Team.ARSONIST, Team.SECT_LEADER, Team.BOMBER, Team.CORRUPTOR];

export function isKillingTeam(team: string | undefined): boolean {
  return team !== undefined && KILLING_TEAMS.includes(team);
}

/**
 * Starting from 0 makes an empty list give 0. The entries hold numbers even for missing counts, as
 * RoleStats has already filled those in.
 */
const sum = (entries: readonly RoleStats[], count: 'winCount' | 'loseCount') =>
  entries.reduce((total, entry) => total + entry[count], 0);

/** A player's game statistics and the figures the statistics dialogs derive from them. */
export class PlayerStats {
  readonly finishedGamesCount?: number;
  readonly totalPlayTimeInMinutes: number;
  readonly exitGameBySuicideCount: number;
  readonly exitGameAfterDeathCount?: number;
  readonly gamesSurvivedCount?: number;
  readonly gamesKilledCount?: number;
  private readonly withRole: readonly RoleStats[];
  private readonly withoutRole: readonly RoleStats[];

  constructor(record: PlayerStatsRecord) {
    // A null becomes undefined here, so callers meet one kind of missing value. The next two
    // fields fall back to 0 instead, because they are used in calculations and texts.
    this.finishedGamesCount = record.finishedGamesCount ?? undefined;
    this.totalPlayTimeInMinutes = record.totalPlayTimeInMinutes ?? 0;
    this.exitGameBySuicideCount = record.exitGameBySuicideCount ?? 0;
    this.exitGameAfterDeathCount = record.exitGameAfterDeathCount ?? undefined;
    this.gamesSurvivedCount = record.gamesSurvivedCount ?? undefined;
    this.gamesKilledCount = record.gamesKilledCount ?? undefined;
    const withRole: RoleStats[] = [];
    const withoutRole: RoleStats[] = [];
    for (const [roleId, counts] of Object.entries(record.roleStats ?? {})) {
      const role = findRoleById(roleId);
      // A catalogue entry needs no stored id, since its role carries one. The others keep the key
      // of the record, the only thing that tells them apart later.
      if (role) withRole.push(new RoleStats({ ...counts, role }));
      else withoutRole.push(new RoleStats({ ...counts, roleId }));
    }
    this.withRole = withRole;
    this.withoutRole = withoutRole;
  }

  /**
   * Puts entries without a role first, the order getRoleStatsAsArray hands out. Each call builds a
   * new array, so a caller may sort the result without disturbing the private lists.
   */
  private all(): RoleStats[] {
    return [...this.withoutRole, ...this.withRole];
  }

  private ofTeams(teams: readonly string[]): RoleStats[] {
    // The constructor puts only entries with a role into this list; the undefined check satisfies
    // the type checker, as role is optional on RoleStats.
    return this.withRole.filter((entry) => entry.role !== undefined && teams.includes(entry.role.team));
  }

  private killing(): RoleStats[] {
    return this.withRole.filter((entry) => isKillingTeam(entry.role?.team));
  }

  /**
   * The divisor holds wins, defeats and games left alive, so the three percentages share one base.
   * With 3 wins, 1 defeat and none left, 3 / 4 gives '75%'. The zero test keeps 0 / 0 from turning
   * into 'NaN%'.
   */
  private percentOfGames(part: number): string | undefined {
    const total = this.getTotalWins() + this.getTotalLoses() + this.exitGameBySuicideCount;
    return total === 0 ? undefined : `${Math.round((part / total) * 100)}%`;
  }

  getTotalPlayTimeAsString(): string {
    const minutes = this.totalPlayTimeInMinutes;
    // Dividing by 0.6 gives hundredths of an hour; rounding those and dividing by 100 leaves at
    // most two decimals. 125 minutes become 208.33, then 208, then 2.08.
    if (minutes > 60) return `${Math.round(minutes / 0.6) / 100}${strings.common_symbol_of_hours}`;
    return `${minutes}${strings.common_symbol_of_minutes}`;
  }

  getTotalWins(): number {
    return sum(this.all(), 'winCount');
  }

  getTotalWinsPercent(): string | undefined {
    return this.percentOfGames(this.getTotalWins());
  }

  getTotalLoses(): number {
    return sum(this.all(), 'loseCount');
  }

  getTotalLosesPercent(): string | undefined {
    return this.percentOfGames(this.getTotalLoses());
  }

  getExitGameBySuicideCount(): number {
    return this.exitGameBySuicideCount;
  }

  exitGameBySuicideCountPercent(): string | undefined {
    return this.percentOfGames(this.exitGameBySuicideCount);
  }

  /**
   * Entries without a role, and catalogue roles outside the four groups, do not make this true
   * even when they have wins.
   */
  hasTeamStats(): boolean {
    return this.wasVillager() || this.wasWerewolf() || this.wasVotingTeam() || this.wasKillingTeam();
  }

  wasVillager(): boolean {
    return this.ofTeams([Team.VILLAGER]).some((entry) => entry.hasWinOrLose());
  }

  getWinsAsVillager(): number {
    return sum(this.ofTeams([Team.VILLAGER]), 'winCount');
  }

  getLosesAsVillager(): number {
    return sum(this.ofTeams([Team.VILLAGER]), 'loseCount');
  }

  wasWerewolf(): boolean {
    return this.ofTeams([Team.WEREWOLF]).some((entry) => entry.hasWinOrLose());
  }

  getWinsAsWerewolf(): number {
    return sum(this.ofTeams([Team.WEREWOLF]), 'winCount');
  }

  getLosesAsWerewolf(): number {
    return sum(this.ofTeams([Team.WEREWOLF]), 'loseCount');
  }

  /**
   * Fool and headhunter are two teams reported as one group. The three voting methods have to name
   * the same pair, or the flag and the sums would disagree.
   */
  wasVotingTeam(): boolean {
    return this.ofTeams([Team.FOOL, Team.HEADHUNTER]).some((entry) => entry.hasWinOrLose());
  }

  getWinsAsVotingTeam(): number {
    return sum(this.ofTeams([Team.FOOL, Team.HEADHUNTER]), 'winCount');
  }

  getLosesVotingTeam(): number {
    return sum(this.ofTeams([Team.FOOL, Team.HEADHUNTER]), 'loseCount');
  }

  wasKillingTeam(): boolean {
    return this.killing().some((entry) => entry.hasWinOrLose());
  }

  getWinsAsKillingTeam(): number {
    return sum(this.killing(), 'winCount');
  }

  getLosesAsKillingTeam(): number {
    return sum(this.killing(), 'loseCount');
  }

  /**
   * Covers catalogue roles of every team, including those that no team figure counts.
   */
  getRoleStatsWithWinOrLose(): RoleStats[] {
    return this.withRole.filter((entry) => entry.hasWinOrLose());
  }

  getRoleStatsWithWinOrLoseWithoutRole(): RoleStats[] {
    return this.withoutRole.filter((entry) => entry.hasWinOrLose());
  }

  /** Games played to a result; games left while alive are not counted. */
  getTotalGamesPlayed(): number {
    return this.getTotalWins() + this.getTotalLoses();
  }

  /**
   * The bare name in the body means the module function, not this method, so the call does not
   * recurse.
   */
  isKillingTeam(team: string | undefined): boolean {
    return isKillingTeam(team);
  }

  getRoleStatsAsArray(): RoleStats[] {
    return this.all();
  }
}

/** One role's win count as an achievement of ten levels. */
export class Achievement {
  readonly img: PictureSource;
  readonly level: number;
  readonly points: number;
  readonly pointsToNext: number;
  readonly title: string;
  readonly subtitle: string;

  constructor(fields: { img: PictureSource; level: number; points: number; pointsToNext: number; title: string; subtitle: string }) {
    this.img = fields.img;
    this.level = fields.level;
    this.points = fields.points;
    this.pointsToNext = fields.pointsToNext;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
  }

  /**
   * The catalogue role is tried first; the fixed ids below matter only for entries without one.
   * The level, points and next mark depend on wins alone, so they are the same in every branch.
   */
  static fromRoleStats(entry: RoleStats): Achievement {
    const counts = {
      level: Achievement.achievementLevelFromWins(entry.winCount),
      points: entry.winCount,
      pointsToNext: Achievement.achievementNextLevelFromWins(entry.winCount),
    };
    if (entry.role) {
      const name = entry.role.name ?? entry.role.id;
      return new Achievement({ ...counts, img: entry.role.pngIconFilledSmall, title: name, subtitle: winsAs(name) });
    }
    if (entry.roleId === 'sect-member') {
      const name = strings.role_sect_member;
      return new Achievement({ ...counts, img: 'icon_sect_member_filled_small', title: capitalized(name), subtitle: winsAs(name) });
    }
    // The title is capitalized, while the subtitle takes the text as translated because it stands
    // inside a phrase: 'lover' gives 'Lover' and 'Wins as lover'.
    if (entry.roleId === 'lovers') {
      const name = strings.role_lover;
      return new Achievement({ ...counts, img: 'cupid_select_lovers.png', title: capitalized(name), subtitle: winsAs(name) });
    }
    const roleId = entry.roleId ?? '';
    return new Achievement({
      ...counts,
      img: 'role_unknown',
      title: `${roleId}${entry.winCount}${entry.loseCount}`,
      subtitle: winsAs(roleId),
    });
  }

  /**
   * The level is the index into the thresholds, so whole numbers from 0 to 9 are expected; level 5
   * gives 75.
   */
  static neededWinsForLevel(level: number): number {
    return ACHIEVEMENT_THRESHOLDS[level];
  }

  /**
   * Expects the total including the new win. It tests for equality, so 75 gives true and 76 false;
   * a caller that skips from 74 to 76 would miss the mark.
   */
  static unlockedLevelWithThisWin(wins: number): boolean {
    return ACHIEVEMENT_THRESHOLDS.some((threshold) => threshold === wins);
  }

  /** Level 0 stands for everything below 20 wins: an entry counts as an achievement only from 10 on. */
  static achievementLevelFromWins(wins: number): number {
    // Searching from the top makes the first match the highest level: 74 wins miss 75 and stop at
    // 50, level 4. Searching upwards would return level 1 for any count from 20.
    for (let level = ACHIEVEMENT_THRESHOLDS.length - 1; level >= 1; level -= 1) {
      if (wins >= ACHIEVEMENT_THRESHOLDS[level]) return level;
    }
    return 0;
  }

  /**
   * Finds the first mark strictly above the count, so 75 wins lead to 100. The last mark is left
   * out of the search and serves as the fallback, which gives 250 from 200 wins on, even when it
   * is already passed.
   */
  static achievementNextLevelFromWins(wins: number): number {
    return ACHIEVEMENT_THRESHOLDS.slice(0, -1).find((threshold) => threshold > wins) ?? ACHIEVEMENT_THRESHOLDS[ACHIEVEMENT_THRESHOLDS.length - 1];
  }
}

export const FIRST_ACHIEVEMENT_WINS = ACHIEVEMENT_THRESHOLDS[0];
