/*
 * Turns the plain records of the ranked service into models with readonly fields: seasons with
 * their award tiers, a claimable award, stretches of the ranked list, XP high scores and past
 * winners. Required lists pass through `requireList`, times through `parseTime` and outfits
 * through `EquippedItems`; optional values that arrive as null become undefined, so callers test
 * for one kind of absence. Nested records are converted before the outer model is complete, so a
 * missing list throws instead of leaving a half-filled model. The static builders name their class
 * and not `this`, which lets callers pass them around as bare functions.
 */
import { EquippedItems, type EquippedItemsRecord } from './avatar';
import { parseTime, requireList } from './modelSupport';

/**
 * Both times may be absent, null, text or already a Date; `RankedSeason` reduces these to a Date
 * or undefined.
 */
export interface RankedSeasonRecord {
  readonly id: string;
  readonly number: number;
  readonly startTime?: string | Date | null;
  readonly endTime?: string | Date | null;
  readonly finished?: boolean;
}

/**
 * One ranked season, used both for the current season in `RankedSeasonInfo` and for the finished
 * one beside a claimable award.
 */
export class RankedSeason {
  readonly id: string;
  readonly number: number;
  /** absent while the season has not started */
  readonly startTime?: Date;
  readonly endTime?: Date;
  readonly finished: boolean;

  constructor(record: RankedSeasonRecord) {
    this.id = record.id;
    this.number = record.number;
    this.startTime = parseTime(record.startTime);
    this.endTime = parseTime(record.endTime);
    // The comparison makes an absent flag false and keeps the field a real boolean; a truthy text
    // does not count as finished.
    this.finished = record.finished === true;
  }
}

/**
 * Both ranks are counted from 1 and belong to the tier: 4 and 10 cover seven places.
 */
export interface RankedSeasonAwardRecord {
  readonly firstRank: number;
  readonly lastRank: number;
  readonly gold: number;
  readonly itemType?: string | null;
}

/** One award tier of a season. */
export class RankedSeasonAward {
  readonly firstRank: number;
  readonly lastRank: number;
  readonly gold: number;
  /** a `rankedItemAwardType` value */
  readonly itemType?: string;

  constructor(record: RankedSeasonAwardRecord) {
    this.firstRank = record.firstRank;
    this.lastRank = record.lastRank;
    this.gold = record.gold;
    // An award without an item may send null or leave the key out; both end as undefined.
    this.itemType = record.itemType ?? undefined;
  }

  /** "4 - 10", or "1" for a tier of one place. */
  getRanksString(): string {
    // Equal bounds mean a tier of one place, so 1 and 1 give "1", while 2 and 3 give "2 - 3".
    return this.firstRank === this.lastRank ? String(this.firstRank) : `${this.firstRank} - ${this.lastRank}`;
  }
}

/**
 * `season` and `seasonAwards` must be present; a null or absent price or prize is accepted.
 */
export interface RankedSeasonInfoRecord {
  readonly season: RankedSeasonRecord;
  readonly seasonAwards: readonly RankedSeasonAwardRecord[];
  readonly goldPricePerGame?: number | null;
  readonly goldPrizeWinAsVillage?: number;
  readonly goldPrizeWinAsWerewolf?: number;
  readonly goldPrizeWinAsSolo?: number;
  readonly goldPrizeWinAsVoting?: number | null;
  readonly itemAwardsEnabled?: boolean;
}

/** The current ranked season with its price and prizes. */
export class RankedSeasonInfo {
  readonly season: RankedSeason;
  readonly seasonAwards: readonly RankedSeasonAward[];
  /** 0 or absent: ranked games are free */
  readonly goldPricePerGame?: number;
  readonly goldPrizeWinAsVillage?: number;
  readonly goldPrizeWinAsWerewolf?: number;
  readonly goldPrizeWinAsSolo?: number;
  readonly goldPrizeWinAsVoting?: number;
  readonly itemAwardsEnabled: boolean;

  constructor(record: RankedSeasonInfoRecord) {
    // The season record has to be there, since `RankedSeason` reads its fields straight away.
    this.season = new RankedSeason(record.season);
    // A missing, null or non-list value throws an error naming "ranked season info" and
    // `seasonAwards`; an empty list passes and gives no tiers. The order of the tiers is kept.
    this.seasonAwards = requireList<RankedSeasonAwardRecord>(record, 'seasonAwards', 'ranked season info').map(
      (award) => new RankedSeasonAward(award),
    );
    // `??` and not `||`: a price or prize of 0 is a real value and has to stay 0, while null turns
    // into undefined.
    this.goldPricePerGame = record.goldPricePerGame ?? undefined;
    this.goldPrizeWinAsVillage = record.goldPrizeWinAsVillage ?? undefined;
    this.goldPrizeWinAsWerewolf = record.goldPrizeWinAsWerewolf ?? undefined;
    this.goldPrizeWinAsSolo = record.goldPrizeWinAsSolo ?? undefined;
    this.goldPrizeWinAsVoting = record.goldPrizeWinAsVoting ?? undefined;
    // Item awards count as off unless the service sends the boolean true.
    this.itemAwardsEnabled = record.itemAwardsEnabled === true;
  }

  static fromObjectCompact(record: RankedSeasonInfoRecord): RankedSeasonInfo {
    return new RankedSeasonInfo(record);
  }
}

export interface RankedSeasonClaimableAwardRecord {
  readonly seasonId: string;
  readonly skillRank: number;
  readonly gold: number;
  readonly playerId: string;
  readonly claimed?: boolean;
  readonly itemType?: string | null;
}

/** The award the own player earned in a finished season. */
export class RankedSeasonClaimableAward {
  readonly seasonId: string;
  /** final place counted from 0 */
  readonly skillRank: number;
  readonly gold: number;
  readonly playerId: string;
  readonly claimed: boolean;
  readonly season: RankedSeason;
  readonly itemType?: string;

  /**
   * Expects a season that is already a model, unlike the raw one in the service's answer;
   * `fromSeasonWithSeasonAwardObject` does that conversion.
   */
  constructor(record: RankedSeasonClaimableAwardRecord & { season: RankedSeason }) {
    this.seasonId = record.seasonId;
    this.skillRank = record.skillRank;
    this.gold = record.gold;
    this.playerId = record.playerId;
    this.claimed = record.claimed === true;
    this.season = record.season;
    this.itemType = record.itemType ?? undefined;
  }

  /**
   * The answer holds the award and its season side by side; this joins them into one flat model.
   */
  static fromSeasonWithSeasonAwardObject(record: {
    seasonAward: RankedSeasonClaimableAwardRecord;
    season: RankedSeasonRecord;
  }): RankedSeasonClaimableAward {
    // `season` comes after the spread, so the built model wins even if the award record carries a
    // key of that name.
    return new RankedSeasonClaimableAward({ ...record.seasonAward, season: new RankedSeason(record.season) });
  }

  /** The place as players read it, counted from 1. */
  get place(): number {
    // `skillRank` 0 is the winner and gives place 1. Show this getter to players and keep
    // `skillRank` for calculations that count from 0.
    return this.skillRank + 1;
  }
}

export interface RankedSeasonPlayerRankRecord {
  readonly playerId: string;
  readonly username?: string;
  readonly skill: number;
}

/**
 * One player's entry in the ranked list. It holds no place of its own; the place follows from its
 * index and the list's offset.
 */
export class RankedSeasonPlayerRank {
  readonly playerId: string;
  readonly username?: string;
  readonly skill: number;

  constructor(record: RankedSeasonPlayerRankRecord) {
    this.playerId = record.playerId;
    this.username = record.username ?? undefined;
    this.skill = record.skill;
  }
}

/**
 * `offset` is the number of places that come before the first entry, so a list starting at the top
 * has offset 0.
 */
export interface RankedSeasonPlayerRankWithOffsetRecord {
  readonly offset: number;
  readonly seasonPlayerRanks: readonly RankedSeasonPlayerRankRecord[];
}

/** A stretch of the ranked list, best first; entry i stands at place i + offset + 1. */
export class RankedSeasonPlayerRankWithOffset {
  readonly offset: number;
  readonly seasonPlayerRanks: readonly RankedSeasonPlayerRank[];

  /**
   * Takes entries that are already models and does not check the list; raw answers go through
   * `fromObject`.
   */
  constructor({ offset, seasonPlayerRanks }: { offset: number; seasonPlayerRanks: readonly RankedSeasonPlayerRank[] }) {
    this.offset = offset;
    this.seasonPlayerRanks = seasonPlayerRanks;
  }

  static fromObject(record: RankedSeasonPlayerRankWithOffsetRecord): RankedSeasonPlayerRankWithOffset {
    return new RankedSeasonPlayerRankWithOffset({
      offset: record.offset,
      seasonPlayerRanks: requireList<RankedSeasonPlayerRankRecord>(record, 'seasonPlayerRanks', 'ranked list').map(
        (rank) => new RankedSeasonPlayerRank(rank),
      ),
    });
  }

  /**
   * `position` is an index into `seasonPlayerRanks`, counted from 0. With offset 45, index 0 gives
   * place 46 and index 2 gives 48. The index is not checked against the length of the list.
   */
  placeAt(position: number): number {
    return position + this.offset + 1;
  }
}

/** `oldRank` of a player who was not in the previous computation of the list. */
export const NEW_IN_HIGH_SCORE = 100;

/**
 * `oldRank` is required because `isNew` relies on it: a newcomer is marked by a special number,
 * not by a missing field.
 */
export interface PlayerRankRecord {
  readonly playerId: string;
  readonly username?: string;
  readonly xp: number;
  readonly oldRank: number;
}

/** One entry of an XP high-score list. */
export class PlayerRank {
  readonly playerId: string;
  readonly username?: string;
  readonly xp: number;
  /** place in the previous computation, from 0; `NEW_IN_HIGH_SCORE` when not in it */
  readonly oldRank: number;

  constructor(record: PlayerRankRecord) {
    this.playerId = record.playerId;
    this.username = record.username ?? undefined;
    this.xp = record.xp;
    this.oldRank = record.oldRank;
  }

  /**
   * Maps without checking its input; `HighScore.fromObject` calls `requireList` first.
   */
  static fromObjectArray(records: readonly PlayerRankRecord[]): PlayerRank[] {
    return records.map((record) => new PlayerRank(record));
  }

  /**
   * Needs the exact marker 100. Old places count from 0, so 99 is a former 100th place and not a
   * newcomer.
   */
  isNew(): boolean {
    return this.oldRank === NEW_IN_HIGH_SCORE;
  }
}

/**
 * `rank1` to `rank3` are outfit records, not places or players; who stands there is read from the
 * first entries of `ranks`.
 */
export interface HighScoreRecord {
  readonly ranks: readonly PlayerRankRecord[];
  readonly nextUpdate?: string | Date | null;
  readonly rank1?: EquippedItemsRecord | null;
  readonly rank2?: EquippedItemsRecord | null;
  readonly rank3?: EquippedItemsRecord | null;
}

/** One XP high-score list, with the outfits of its first three. */
export class HighScore {
  readonly ranks: readonly PlayerRank[];
  readonly nextUpdate?: Date;
  readonly rank1: EquippedItems;
  readonly rank2: EquippedItems;
  readonly rank3: EquippedItems;

  /**
   * Takes finished models, so all three outfits must be given; `fromObject` fills them from the
   * raw record.
   */
  constructor(fields: {
    ranks: readonly PlayerRank[];
    nextUpdate?: Date;
    rank1: EquippedItems;
    rank2: EquippedItems;
    rank3: EquippedItems;
  }) {
    this.ranks = fields.ranks;
    this.nextUpdate = fields.nextUpdate;
    this.rank1 = fields.rank1;
    this.rank2 = fields.rank2;
    this.rank3 = fields.rank3;
  }

  /**
   * Converts the whole answer. An absent or null `ranks` throws, but a list with fewer than three
   * players is fine: an outfit left out of the record is still passed to `EquippedItems`, so the
   * field holds an object.
   */
  static fromObject(record: HighScoreRecord): HighScore {
    return new HighScore({
      ranks: PlayerRank.fromObjectArray(requireList(record, 'ranks', 'high score')),
      nextUpdate: parseTime(record.nextUpdate),
      rank1: EquippedItems.fromObject(record.rank1),
      rank2: EquippedItems.fromObject(record.rank2),
      rank3: EquippedItems.fromObject(record.rank3),
    });
  }
}

export interface SeasonWinnerRecord {
  readonly playerId: string;
  readonly playerName?: string;
  readonly equippedItems?: EquippedItemsRecord | null;
}

/**
 * A player among the winners of a season. The name may be undefined, so a view needs something to
 * show without it.
 */
export class SeasonWinner {
  readonly playerId: string;
  readonly playerName?: string;
  readonly equippedItems: EquippedItems;

  constructor(record: SeasonWinnerRecord) {
    this.playerId = record.playerId;
    this.playerName = record.playerName ?? undefined;
    this.equippedItems = EquippedItems.fromObject(record.equippedItems);
  }

  static fromObjectArray(records: readonly SeasonWinnerRecord[]): SeasonWinner[] {
    return records.map((record) => new SeasonWinner(record));
  }
}

export interface SeasonWinnersRecord {
  readonly seasonId: string;
  readonly seasonNumber: number;
  readonly winners: readonly SeasonWinnerRecord[];
}

/** The winners of one past season. */
export class SeasonWinners {
  readonly seasonId: string;
  readonly seasonNumber: number;
  readonly winners: readonly SeasonWinner[];

  constructor(record: SeasonWinnersRecord) {
    this.seasonId = record.seasonId;
    this.seasonNumber = record.seasonNumber;
    // An empty list is kept as a season without winners; a missing one throws an error naming
    // "season winners" and `winners`.
    this.winners = SeasonWinner.fromObjectArray(requireList(record, 'winners', 'season winners'));
  }

  /**
   * Keeps the order of the records. One season without its winners list makes the whole call
   * throw, so no partial list comes back.
   */
  static fromObjectArray(records: readonly SeasonWinnersRecord[]): SeasonWinners[] {
    return records.map((record) => new SeasonWinners(record));
  }
}
