/*
 * Turns player and sign-in records into model objects with one notion of absence: null becomes
 * undefined, and times become dates or undefined. A `Player` is built whole in its constructor,
 * and changes to a seat go out through `toObject` and back through the constructor with some
 * fields replaced, which yields a new object. Whatever `toObject` leaves out is therefore lost in
 * a copy. The sign-in answer wraps a player together with the latest app version and refuses to
 * exist without the player.
 */
import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';

import { config } from '@/lib/config';
import type { Role } from '@/roles';

import { usernameWithClanTag } from './clanTag';
import { genderOf, type Gender } from './items';
import { parseTime } from './modelSupport';
import { Achievement, FIRST_ACHIEVEMENT_WINS, PlayerStats, type PlayerStatsRecord, type RoleStats } from './playerStats';
import type { TimeValue } from './playerStatus';

/** A player record of the core service or the game server; its keys are the field names. */
export interface PlayerRecord {
  readonly id: string;
  readonly username?: string | null;
  readonly connectionStatus?: string | null;
  /**
   * Absent and null mean different things here: absent reads as alive, null as dead.
   */
  readonly isAlive?: boolean | null;
  readonly role?: Role | null;
  readonly gridIdx?: number | null;
  readonly rank?: number | null;
  readonly level?: number | null;
  readonly playerStatus?: string | null;
  readonly noClanInvite?: boolean | null;
  readonly xpTotal?: number | null;
  readonly xpUntilNextLevel?: number | null;
  readonly playerStats?: PlayerStatsRecord | null;
  readonly bannedCount?: number | null;
  readonly gender?: string | null;
  readonly watchedVideoAdsCount?: number | null;
  /**
   * Parsed on construction, as the other `TimeValue` fields are; a value that cannot be read
   * leaves the field undefined.
   */
  readonly lastOnline?: TimeValue;
  readonly seasonSkill?: number | null;
  readonly seasonMaxSkill?: number | null;
  readonly seasonPlayedCount?: number | null;
  readonly seasonBestRank?: number | null;
  readonly bannedUntilTime?: TimeValue;
  readonly banReason?: string | null;
  readonly banReasonMsg?: string | null;
  readonly receivedRoses?: number | null;
  readonly sentRoses?: number | null;
  readonly lastVideoAdWatched?: TimeValue;
  readonly equippedProfileIconId?: string | null;
  readonly equippedProfileIconColor?: string | null;
  readonly creationTime?: TimeValue;
  readonly clanTag?: string | null;
  readonly personalMsg?: string | null;
  readonly adRewardTime?: TimeValue;
  readonly adRewardCount?: number | null;
}

/** The eleven fields a seat of a running game carries. */
export interface InGamePlayerRecord {
  /**
   * A field added here must also be written by `toObject`, or copies of a seat will drop it.
   */
  readonly id: string;
  readonly username?: string;
  readonly connectionStatus?: string;
  readonly isAlive: boolean;
  readonly role?: Role;
  readonly gridIdx?: number;
  readonly bannedCount?: number;
  readonly equippedProfileIconId?: string;
  readonly equippedProfileIconColor?: string;
  readonly clanTag?: string;
  readonly personalMsg?: string;
}

/**
 * Replaces null alone, so 0, false and the empty text survive: a `gridIdx` of 0 stays the first
 * seat.
 */
const orNone = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The signed-in account, another player's profile, or a seat of a running game. Copies carry only
 * the in-game fields: they serve the seats, while the own account is always replaced whole.
 */
export class Player {
  readonly id: string;
  // Assigned in place only on a fresh in-game player before it reaches the store.
  username?: string;
  connectionStatus?: string;
  readonly isAlive: boolean;
  role?: Role;
  /**
   * Counted from 0; the display names add 1.
   */
  readonly gridIdx?: number;
  readonly rank?: number;
  readonly level?: number;
  /**
   * Not among the in-game fields, so a copy goes back to 'DEFAULT' whatever the original had.
   */
  readonly playerStatus: string;
  readonly noClanInvite?: boolean;
  readonly xpTotal?: number;
  readonly xpUntilNextLevel?: number;
  readonly playerStats?: PlayerStats;
  /**
   * Private, yet it leaves through `toObject`, which keeps it across copies.
   */
  private readonly bannedCount?: number;
  readonly gender?: Gender;
  readonly watchedVideoAdsCount?: number;
  readonly lastOnline?: Date;
  readonly seasonSkill?: number;
  readonly seasonMaxSkill?: number;
  readonly seasonPlayedCount?: number;
  readonly seasonBestRank?: number;
  readonly bannedUntilTime?: Date;
  /** a `BanReason` value */
  readonly banReason?: string;
  readonly banReasonMsg?: string;
  readonly receivedRoses?: number;
  readonly sentRoses?: number;
  readonly lastVideoAdWatched?: Date;
  readonly equippedProfileIconId?: string;
  readonly equippedProfileIconColor?: string;
  readonly creationTime?: Date;
  readonly clanTag?: string;
  personalMsg?: string;
  /**
   * Start of the one-day window that `adRewardCount` counts in; `canWatchAds` reads the two
   * together.
   */
  private readonly adRewardTime?: Date;
  private readonly adRewardCount?: number;

  /**
   * Accepts service records and the output of `toObject` alike. Fields missing from the record end
   * up undefined, apart from `isAlive` and `playerStatus`, which have defaults.
   */
  constructor(record: PlayerRecord) {
    this.id = record.id;
    this.username = orNone(record.username);
    this.connectionStatus = orNone(record.connectionStatus);
    // The game server sends null for a dead player.
    this.isAlive = record.isAlive === undefined ? true : record.isAlive === true;
    this.role = orNone(record.role);
    this.gridIdx = orNone(record.gridIdx);
    this.rank = orNone(record.rank);
    this.level = orNone(record.level);
    // `||` rather than `orNone`, so that an empty text also becomes 'DEFAULT'; an unknown status
    // is kept as sent.
    this.playerStatus = record.playerStatus || 'DEFAULT';
    this.noClanInvite = orNone(record.noClanInvite);
    this.xpTotal = orNone(record.xpTotal);
    this.xpUntilNextLevel = orNone(record.xpUntilNextLevel);
    // Stays undefined when the record has no statistics, which the achievement methods read as
    // having none.
    this.playerStats = record.playerStats ? new PlayerStats(record.playerStats) : undefined;
    this.bannedCount = orNone(record.bannedCount);
    this.gender = genderOf(record.gender);
    this.watchedVideoAdsCount = orNone(record.watchedVideoAdsCount);
    this.lastOnline = parseTime(record.lastOnline);
    this.seasonSkill = orNone(record.seasonSkill);
    this.seasonMaxSkill = orNone(record.seasonMaxSkill);
    this.seasonPlayedCount = orNone(record.seasonPlayedCount);
    this.seasonBestRank = orNone(record.seasonBestRank);
    this.bannedUntilTime = parseTime(record.bannedUntilTime);
    this.banReason = orNone(record.banReason);
    this.banReasonMsg = orNone(record.banReasonMsg);
    this.receivedRoses = orNone(record.receivedRoses);
    this.sentRoses = orNone(record.sentRoses);
    this.lastVideoAdWatched = parseTime(record.lastVideoAdWatched);
    this.equippedProfileIconId = orNone(record.equippedProfileIconId);
    this.equippedProfileIconColor = orNone(record.equippedProfileIconColor);
    this.creationTime = parseTime(record.creationTime);
    this.clanTag = orNone(record.clanTag);
    this.personalMsg = orNone(record.personalMsg);
    this.adRewardTime = parseTime(record.adRewardTime);
    this.adRewardCount = orNone(record.adRewardCount);
  }

  static fromObject(record: PlayerRecord): Player {
    return new Player(record);
  }

  /**
   * Not a full copy: level, XP, statistics, times and the other account fields are undefined in
   * the result, so cloning the own account would strip it.
   */
  clone(): Player {
    return Player.fromObject(this.toObject());
  }

  /**
   * Writes all eleven keys even when a value is undefined. The role is passed on by reference, so
   * a player and its copies share one `Role` object.
   */
  toObject(): InGamePlayerRecord {
    return {
      id: this.id,
      username: this.username,
      connectionStatus: this.connectionStatus,
      isAlive: this.isAlive,
      role: this.role,
      gridIdx: this.gridIdx,
      bannedCount: this.bannedCount,
      equippedProfileIconId: this.equippedProfileIconId,
      equippedProfileIconColor: this.equippedProfileIconColor,
      clanTag: this.clanTag,
      personalMsg: this.personalMsg,
    };
  }

  /**
   * Without a grid index this gives '1', the same as for index 0.
   */
  private seatNumber(): string {
    return String((this.gridIdx ?? 0) + 1);
  }

  /**
   * For index 2, tag 'ABC' and username 'nightowl' this gives '3 ABC|nightowl'.
   */
  getUsernameWithGridIndexAndClanTag(): string {
    return `${this.seatNumber()} ${this.getUsernameWithClanTag()}`;
  }

  getUsernameWithGridIndex(): string {
    return `${this.seatNumber()} ${this.username ?? ''}`;
  }

  getUsernameWithClanTag(): string {
    return usernameWithClanTag(this.username, this.clanTag);
  }

  /**
   * The changed field comes after the spread in this and the following methods, because the later
   * key wins; put before it, the old value would overwrite the change.
   */
  setConnectionStatusAndClone(connectionStatus: string): Player {
    return Player.fromObject({ ...this.toObject(), connectionStatus });
  }

  /**
   * The role passed in replaces the known one even when it is missing, so a kill without a role
   * leaves the seat with none.
   */
  setPlayerWasKilledAndClone(role?: Role | null): Player {
    return Player.fromObject({ ...this.toObject(), isAlive: false, role: role ?? undefined });
  }

  /**
   * Keeps the role, including one that was revealed by the kill.
   */
  setPlayerWasRevivedAndClone(): Player {
    return Player.fromObject({ ...this.toObject(), isAlive: true });
  }

  setRoleAndClone(role: Role | undefined): Player {
    return Player.fromObject({ ...this.toObject(), role });
  }

  /**
   * Compares ids alone, so two states of the same player are equal; it cannot tell whether a seat
   * has changed. Null and undefined give false.
   */
  isEqual(other: { readonly id?: string } | null | undefined): boolean {
    return other?.id === this.id;
  }

  /**
   * Entries below the first threshold are dropped before sorting, and `filter` returns a new
   * array, so `sort` does not reorder the list that the statistics handed out. Entries with equal
   * wins keep their order.
   */
  getAchievements(): Achievement[] {
    if (!this.playerStats) return [];
    return this.playerStats
      .getRoleStatsAsArray()
      .filter((entry) => entry.winCount >= FIRST_ACHIEVEMENT_WINS)
      .sort((a, b) => b.winCount - a.winCount)
      .map((entry) => Achievement.fromRoleStats(entry));
  }

  /**
   * Applies the same threshold as `getAchievements`, so the two agree, but stops at the first
   * match and builds no achievements. The `??` covers a player without statistics.
   */
  hasAchievements(): boolean {
    return this.playerStats?.getRoleStatsAsArray().some((entry) => entry.winCount >= FIRST_ACHIEVEMENT_WINS) ?? false;
  }

  /** The achievement that the latest win with this role has just reached, announced once at its threshold. */
  unlockedAchievementForRoleId(roleId: string): Achievement | undefined {
    // The win count must sit on a threshold, not just above one: a role at 20 wins matches, and at
    // 21 it no longer does. The statistics must already include the latest win when this is
    // called.
    const entry: RoleStats | undefined = this.playerStats
      ?.getRoleStatsAsArray()
      .find((stats) => stats.roleId === roleId && Achievement.unlockedLevelWithThisWin(stats.winCount));
    return entry ? Achievement.fromRoleStats(entry) : undefined;
  }

  /**
   * Decides whether another rewarded ad is allowed at `now`, which can be passed in to get a
   * repeatable answer.
   */
  canWatchAds(now: Date = new Date()): boolean {
    // A count of 0 or a missing one, or no readable window start, means there is nothing to limit.
    if (!this.adRewardCount || !this.adRewardTime) return true;
    // The window has run out, so its count no longer matters. At exactly one day after the start
    // `isBefore` is still false and the limit applies.
    if (isBefore(addDays(this.adRewardTime, 1), now)) return true;
    // Strictly below the limit, since the count holds rewards already given: with a limit of 100,
    // a count of 99 allows one more and 100 allows none.
    return this.adRewardCount < config.maxAdRewardsPerDay;
  }
}

export interface AppVersionRecord {
  readonly id?: string;
  readonly platform?: string;
  readonly versionString?: string;
  readonly versionNumber?: number;
  readonly isMandatory?: boolean;
}

/** The latest version of the app for a platform. */
export class AppVersion {
  readonly id?: string;
  readonly platform?: string;
  readonly versionString?: string;
  /** build number; the running app may update when its own is lower */
  readonly versionNumber?: number;
  readonly isMandatory?: boolean;

  /**
   * The default covers undefined alone, so null reaches the body; the `?.` reads then leave the
   * five fields undefined instead of throwing.
   */
  constructor(record: AppVersionRecord | null = {}) {
    this.id = orNone(record?.id);
    this.platform = orNone(record?.platform);
    this.versionString = orNone(record?.versionString);
    this.versionNumber = orNone(record?.versionNumber);
    this.isMandatory = orNone(record?.isMandatory);
  }
}

export interface MeAndAppVersionRecord {
  readonly player: PlayerRecord;
  readonly isUpdateRequired?: boolean;
  readonly latestAppVersion?: AppVersionRecord | null;
}

/** The answer of the sign-in check. */
export class MeAndAppVersion {
  readonly player: Player;
  readonly isUpdateRequired: boolean;
  readonly latestAppVersion: AppVersion;

  constructor(record: MeAndAppVersionRecord) {
    // The `?.` lets a null answer fail with this message too. The check comes first because
    // `Player` reads its record without testing it.
    if (!record?.player) throw new Error('sign-in answer lacks player');
    this.player = Player.fromObject(record.player);
    // Anything but the boolean true, such as the text 'true', counts as not required.
    this.isUpdateRequired = record.isUpdateRequired === true;
    // Built even when the answer has no version, so `latestAppVersion` is always an object and a
    // missing version shows as an undefined `versionNumber`.
    this.latestAppVersion = new AppVersion(record.latestAppVersion ?? {});
  }

  static fromObject(record: MeAndAppVersionRecord): MeAndAppVersion {
    return new MeAndAppVersion(record);
  }
}
