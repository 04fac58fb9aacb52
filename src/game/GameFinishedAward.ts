/*
 * Turns the server's end-of-game award message into a frozen object and sorts its XP lines into
 * the groups shown to the player. `GameFinishedAward.fromObject` checks the message field by field
 * and builds an `XpAward` for each usable line, keeping server order. The getters then go through
 * `linesOf`, which looks each reason up in one table for its group and title key and scales the XP
 * for a player who was offline at the end. A reason outside the table stays in `awardedXp` but
 * appears in none of the groups.
 */
import { getString } from '@/i18n';
import { isRecord } from '@/lib/utils';

/** Why an XP line was given; each value equals its name. Reasons are compared as exact strings. */
export const XpAwardReasons = {
  GAME_RESULT_WIN_VILLAGE: 'GAME_RESULT_WIN_VILLAGE',
  GAME_RESULT_WIN_WEREWOLVES: 'GAME_RESULT_WIN_WEREWOLVES',
  GAME_RESULT_WIN_SERIAL_KILLER: 'GAME_RESULT_WIN_SERIAL_KILLER',
  GAME_RESULT_WIN_FOOL: 'GAME_RESULT_WIN_FOOL',
  GAME_RESULT_WIN_HEADHUNTER: 'GAME_RESULT_WIN_HEADHUNTER',
  GAME_RESULT_WIN_ARSONIST: 'GAME_RESULT_WIN_ARSONIST',
  GAME_RESULT_WIN_SECT_LEADER: 'GAME_RESULT_WIN_SECT_LEADER',
  GAME_RESULT_WIN_SECT_MEMBER: 'GAME_RESULT_WIN_SECT_MEMBER',
  GAME_RESULT_WIN_CUPID: 'GAME_RESULT_WIN_CUPID',
  GAME_RESULT_WIN_LOVER: 'GAME_RESULT_WIN_LOVER',
  GAME_RESULT_WIN_BY_KILL_PRESIDENT: 'GAME_RESULT_WIN_BY_KILL_PRESIDENT',
  GAME_RESULT_WIN_ZOMBIE: 'GAME_RESULT_WIN_ZOMBIE',
  GAME_RESULT_WIN_BOMBER: 'GAME_RESULT_WIN_BOMBER',
  GAME_RESULT_WIN_CORRUPTOR: 'GAME_RESULT_WIN_CORRUPTOR',
  GAME_RESULT_TIE: 'GAME_RESULT_TIE',
  GAME_FINISHED: 'GAME_FINISHED',
  CUSTOM_PLAY_GAME: 'CUSTOM_PLAY_GAME',
  CUSTOM_GAMES_WIN: 'CUSTOM_GAMES_WIN',
  FIRST_WIN_OF_THE_DAY: 'FIRST_WIN_OF_THE_DAY',
  FIRST_WIN: 'FIRST_WIN',
  CONSECUTIVE_GAMES: 'CONSECUTIVE_GAMES',
  GAME_WITH_FRIENDS: 'GAME_WITH_FRIENDS',
  DOUBLE_XP: 'DOUBLE_XP',
  WIN_STREAK: 'WIN_STREAK',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type XpAwardReasons = keyof typeof XpAwardReasons;

/**
 * A main line competes for a single place, while extra and bonus lines are all shown.
 */
type Group = 'main' | 'extra' | 'bonus';

/** Each reason's group and the string key of its title. */
const REASONS: Readonly<Record<XpAwardReasons, readonly [Group, string]>> = {
  GAME_RESULT_WIN_VILLAGE: ['main', 'game_over_xp_village'],
  GAME_RESULT_WIN_WEREWOLVES: ['main', 'game_over_xp_werewolves'],
  GAME_RESULT_WIN_SERIAL_KILLER: ['main', 'game_over_xp_serial_killer'],
  GAME_RESULT_WIN_FOOL: ['main', 'game_over_xp_fool'],
  GAME_RESULT_WIN_HEADHUNTER: ['main', 'game_over_xp_headhunter'],
  GAME_RESULT_WIN_ARSONIST: ['main', 'game_over_xp_arsonist'],
  GAME_RESULT_WIN_SECT_LEADER: ['main', 'game_over_xp_sect_leader'],
  GAME_RESULT_WIN_SECT_MEMBER: ['main', 'game_over_xp_sect'],
  GAME_RESULT_WIN_CUPID: ['main', 'game_over_xp_cupid'],
  GAME_RESULT_WIN_LOVER: ['main', 'game_over_xp_lover'],
  GAME_RESULT_WIN_BY_KILL_PRESIDENT: ['main', 'game_over_president_killed'],
  GAME_RESULT_WIN_ZOMBIE: ['main', 'game_over_xp_zombie'],
  GAME_RESULT_WIN_BOMBER: ['main', 'game_over_xp_bomber'],
  GAME_RESULT_WIN_CORRUPTOR: ['main', 'game_over_xp_corruptor'],
  GAME_RESULT_TIE: ['main', 'game_over_xp_tie'],
  GAME_FINISHED: ['extra', 'game_over_xp_finished'],
  CUSTOM_PLAY_GAME: ['main', 'game_over_xp_custom_game'],
  CUSTOM_GAMES_WIN: ['extra', 'game_over_xp_custom_game_win'],
  FIRST_WIN_OF_THE_DAY: ['extra', 'game_over_xp_first_win_of_the_day'],
  FIRST_WIN: ['extra', 'game_over_xp_first_win'],
  CONSECUTIVE_GAMES: ['extra', 'game_over_xp_consecutive_games'],
  GAME_WITH_FRIENDS: ['extra', 'game_over_xp_game_with_friends'],
  DOUBLE_XP: ['bonus', 'game_over_xp_double_xp'],
  WIN_STREAK: ['extra', 'game_over_win_streak'],
};

/**
 * Checks own keys only, so a reason such as "toString" is not mistaken for an entry inherited from
 * `Object.prototype`.
 */
const isReason = (reason: string): reason is XpAwardReasons => Object.hasOwn(REASONS, reason);
/**
 * Reasons come from the server as free text; an unknown one gives undefined, which callers must
 * allow for.
 */
const reasonEntry = (reason: string) => (isReason(reason) ? REASONS[reason] : undefined);

/** One XP line of an award. */
export class XpAward {
  constructor(
    readonly reason: string,
    readonly xp: number,
  ) {}

  /** A line that is not a record is no line; a missing reason matches no group. */
  static fromObject(value: unknown): XpAward | undefined {
    if (!isRecord(value)) return undefined;
    const { reason, xp } = value;
    // An empty reason is not in the table, so the line is kept but shown nowhere. XP that is not a
    // number counts as 0.
    return new XpAward(typeof reason === 'string' ? reason : '', typeof xp === 'number' ? xp : 0);
  }
}

/** A line as the game-over screen shows it. */
export interface AwardLine {
  readonly title: string;
  /**
   * Already reduced for a player who was offline at the end, so it may be a fraction and must not
   * be scaled again.
   */
  readonly xp: number;
}

/**
 * Input to the constructor. Only the list of lines is required; the two reward counts may be
 * missing here, though the built award always has them.
 */
export interface GameFinishedAwardRecord {
  readonly playerId?: string;
  readonly awardedLevels?: number;
  readonly awardedTotalXp?: number;
  readonly awardedXp: readonly XpAward[];
  readonly awardedLootBoxes?: number;
  readonly skillChange?: number;
  readonly newSkill?: number;
  readonly canClaimDoubleXp?: boolean;
  readonly battlePassRewards?: number;
  readonly clanQuestRewards?: number;
  readonly offlineOnGameOver?: boolean;
  readonly rankedGold?: number;
}

const OFFLINE_SHARE = 0.75;

/**
 * Infinity is refused as well as other types: JSON such as 1e999 parses to Infinity and would
 * otherwise pass as a number.
 */
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Only real booleans count; 1 or "true" reads as absent.
 */
const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const optionalString = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One player's end-of-game award. Absent numbers stay absent: a ranked figure of 0 is not "none". */
export class GameFinishedAward {
  readonly playerId?: string;
  readonly awardedLevels?: number;
  readonly awardedTotalXp?: number;
  readonly awardedXp: readonly XpAward[];
  readonly awardedLootBoxes?: number;
  readonly skillChange?: number;
  readonly newSkill?: number;
  readonly canClaimDoubleXp?: boolean;
  /** 0 when the award names none */
  readonly battlePassRewards: number;
  /**
   * Defaults to 0 in the same way, so both counts can be used without a check for undefined.
   */
  readonly clanQuestRewards: number;
  /**
   * Absent is treated like false: only an explicit true reduces the XP.
   */
  readonly offlineOnGameOver?: boolean;
  readonly rankedGold?: number;

  constructor(record: GameFinishedAwardRecord) {
    this.playerId = record.playerId;
    this.awardedLevels = record.awardedLevels;
    this.awardedTotalXp = record.awardedTotalXp;
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the award.
    this.awardedXp = Object.freeze([...record.awardedXp]);
    this.awardedLootBoxes = record.awardedLootBoxes;
    this.skillChange = record.skillChange;
    this.newSkill = record.newSkill;
    this.canClaimDoubleXp = record.canClaimDoubleXp;
    // `??` replaces only a missing value, so a count that was sent is kept as it is.
    this.battlePassRewards = record.battlePassRewards ?? 0;
    this.clanQuestRewards = record.clanQuestRewards ?? 0;
    this.offlineOnGameOver = record.offlineOnGameOver;
    this.rankedGold = record.rankedGold;
    // Has to come last: module code is strict, and assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /** The server's `playerAward`; without an `awardedXp` list there is no award. */
  static fromObject(value: unknown): GameFinishedAward | undefined {
    if (!isRecord(value)) return undefined;
    const award = value;
    // An empty list is accepted and gives an award without lines; only a missing list or another
    // type is refused.
    if (!Array.isArray(award.awardedXp)) return undefined;
    // Each field is checked by itself, so one of the wrong type is dropped without losing the rest
    // of the award. Mapping and filtering keep the lines in server order, which `getMainAward`
    // depends on.
    return new GameFinishedAward({
      playerId: optionalString(award.playerId),
      awardedLevels: optionalNumber(award.awardedLevels),
      awardedTotalXp: optionalNumber(award.awardedTotalXp),
      awardedXp: award.awardedXp.map(XpAward.fromObject).filter((line): line is XpAward => line !== undefined),
      awardedLootBoxes: optionalNumber(award.awardedLootBoxes),
      skillChange: optionalNumber(award.skillChange),
      newSkill: optionalNumber(award.newSkill),
      canClaimDoubleXp: optionalBoolean(award.canClaimDoubleXp),
      battlePassRewards: optionalNumber(award.battlePassRewards),
      clanQuestRewards: optionalNumber(award.clanQuestRewards),
      offlineOnGameOver: optionalBoolean(award.offlineOnGameOver),
      rankedGold: optionalNumber(award.rankedGold),
    });
  }

  /** A player who was gone at the end gets three quarters of each line, not rounded. */
  getRealXp(xp: number): number {
    // For example, 50 XP becomes 37.5. The stored lines and `awardedTotalXp` are not touched.
    return this.offlineOnGameOver === true ? xp * OFFLINE_SHARE : xp;
  }

  /** The last main line in server order. */
  getMainAward(): AwardLine | undefined {
    // With lines of 40 and then 70, the one of 70 is returned and the other appears in no getter.
    // Without a main line, `at(-1)` on the empty list gives undefined.
    return this.linesOf('main').at(-1);
  }

  /**
   * Repeated reasons are not merged: two win streaks of 5 and 8 give two lines, in server order.
   */
  getExtraAwards(): AwardLine[] {
    return this.linesOf('extra');
  }

  getBonusAwards(): AwardLine[] {
    return this.linesOf('bonus');
  }

  // titles are looked up on every call, so a language change shows on the next drawing
  private linesOf(group: Group): AwardLine[] {
    const lines: AwardLine[] = [];
    for (const line of this.awardedXp) {
      const entry = reasonEntry(line.reason);
      // An unknown reason has no entry, so it equals no group and is skipped. If a title has no
      // string, its key is shown instead, so the line and its XP are not lost.
      if (entry?.[0] === group) lines.push({ title: getString(entry[1]) ?? entry[1], xp: this.getRealXp(line.xp) });
    }
    return lines;
  }
}
