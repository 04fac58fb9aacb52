import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';

import { parseTime, requireList } from './modelSupport';

const MS_PER_DAY = 86_400_000;

export interface BattlePassRecord {
  readonly xp: number;
  readonly claimed?: boolean;
}

/** The own player's battle pass of the current season. */
export class BattlePass {
  readonly xp: number;
  /** the pass of the season has been unlocked */
  readonly claimed: boolean;

  constructor(record: BattlePassRecord) {
    this.xp = record.xp;
    this.claimed = record.claimed === true;
  }

  static fromObject(record: BattlePassRecord | null | undefined): BattlePass | undefined {
    return record ? new BattlePass({ ...record }) : undefined;
  }

  /** Rewards reached so far; none while the season names no positive XP per reward or the XP is unreadable. */
  getCurrentRewardNumber(season: BattlePassSeason): number {
    if (!(season.xpPerReward > 0) || !Number.isFinite(this.xp)) return 0;
    return Math.floor(this.xp / season.xpPerReward);
  }

  /** The newest reward reached, or none before the first and beyond the last. */
  getLastClaimedReward(season: BattlePassSeason): BattlePassReward | undefined {
    const position = this.getCurrentRewardNumber(season) - 1;
    return position >= 0 && position < season.rewards.length ? season.rewards[position] : undefined;
  }
}

export interface BattlePassRewardRecord {
  readonly type: string;
  readonly amount: number;
  readonly rosePackageId?: string | null;
  readonly avatarItemId?: string | null;
  readonly talismanId?: string | null;
  readonly emojiId?: string | null;
  readonly profileIconId?: string | null;
}

export class BattlePassReward {
  /** a `RewardType` value */
  readonly type: string;
  readonly amount: number;
  readonly rosePackageId?: string;
  readonly avatarItemId?: string;
  readonly talismanId?: string;
  readonly emojiId?: string;
  readonly profileIconId?: string;

  constructor(record: BattlePassRewardRecord) {
    this.type = record.type;
    this.amount = record.amount;
    this.rosePackageId = record.rosePackageId ?? undefined;
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.talismanId = record.talismanId ?? undefined;
    this.emojiId = record.emojiId ?? undefined;
    this.profileIconId = record.profileIconId ?? undefined;
  }

  static fromObjectArray(records: readonly BattlePassRewardRecord[]): BattlePassReward[] {
    return records.map((record) => new BattlePassReward(record));
  }
}

export interface BattlePassSeasonRecord {
  readonly startTime: string | Date;
  readonly number: number;
  readonly durationInDays: number;
  readonly goldPrice: number;
  readonly goldPricePerReward: number;
  readonly xpPerReward: number;
  readonly rewards: readonly BattlePassRewardRecord[];
}

export class BattlePassSeason {
  readonly startTime?: Date;
  readonly number: number;
  readonly durationInDays: number;
  readonly goldPrice: number;
  readonly goldPricePerReward: number;
  readonly xpPerReward: number;
  readonly rewards: readonly BattlePassReward[];

  constructor(record: BattlePassSeasonRecord) {
    this.startTime = parseTime(record.startTime);
    this.number = record.number;
    this.durationInDays = record.durationInDays;
    this.goldPrice = record.goldPrice;
    this.goldPricePerReward = record.goldPricePerReward;
    this.xpPerReward = record.xpPerReward;
    this.rewards = BattlePassReward.fromObjectArray(requireList(record, 'rewards', 'battle pass season'));
  }

  static fromObject(record: BattlePassSeasonRecord | null | undefined): BattlePassSeason | undefined {
    return record ? new BattlePassSeason(record) : undefined;
  }

  seasonStarted(now: Date = new Date()): boolean {
    return this.startTime !== undefined && isBefore(this.startTime, now);
  }

  /** Calendar days in local time, so a season ends at the same wall-clock hour across a clock change. */
  seasonEnded(now: Date = new Date()): boolean {
    return this.startTime !== undefined && isBefore(addDays(this.startTime, this.durationInDays), now);
  }

  seasonIsRunning(now: Date = new Date()): boolean {
    return this.seasonStarted(now) && !this.seasonEnded(now);
  }

  /** Whole days left; 0 in the last day, when the dialog counts down the hours instead. */
  getEndsTillDay(now: Date = new Date()): number {
    const elapsedDays = (now.getTime() - (this.startTime ?? now).getTime()) / MS_PER_DAY;
    return Math.trunc(this.durationInDays - elapsedDays);
  }
}
