import { isBefore } from 'date-fns/isBefore';

import { enumLookup, parseTime, requireList } from './modelSupport';

export const RewardType = {
  AVATAR_ITEM: 'AVATAR_ITEM',
  GOLD: 'GOLD',
  TALISMAN: 'TALISMAN',
  LOOT_BOX: 'LOOT_BOX',
  ROSE_PACKAGE: 'ROSE_PACKAGE',
  EMOJI: 'EMOJI',
  PROFILE_ICON: 'PROFILE_ICON',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type RewardType = keyof typeof RewardType;
export const ALL_REWARD_TYPES: readonly RewardType[] = Object.values(RewardType);
export const findRewardTypeByValue = enumLookup(ALL_REWARD_TYPES, 'rewardType');

export const RewardDisplayType = {
  NORMAL: 'NORMAL',
  DOUBLE: 'DOUBLE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type RewardDisplayType = keyof typeof RewardDisplayType;
export const ALL_REWARD_DISPLAY_TYPES: readonly RewardDisplayType[] = ['NORMAL', 'DOUBLE'];
export const findRewardDisplayTypeByValue = enumLookup(ALL_REWARD_DISPLAY_TYPES, 'rewardDisplayType');

export const VoucherType = {
  AVATAR_ITEM: 'AVATAR_ITEM',
  GOLD: 'GOLD',
  LOOT_BOX: 'LOOT_BOX',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type VoucherType = keyof typeof VoucherType;
export const ALL_VOUCHER_TYPES: readonly VoucherType[] = ['AVATAR_ITEM', 'GOLD', 'LOOT_BOX'];
export const findVoucherTypeByValue = enumLookup(ALL_VOUCHER_TYPES, 'voucherType');

/** The kind, amount and item of something granted, as rewards of every sort carry them. */
export interface GrantRecord {
  readonly type: string;
  readonly amount: number;
  readonly lootBoxId?: string | null;
  readonly rosePackageId?: string | null;
  readonly avatarItemId?: string | null;
  readonly talismanId?: string | null;
}

abstract class Grant {
  /** a `RewardType` value */
  readonly type: string;
  readonly amount: number;
  readonly lootBoxId?: string;
  readonly rosePackageId?: string;
  readonly avatarItemId?: string;
  readonly talismanId?: string;

  protected constructor(record: GrantRecord) {
    this.type = record.type;
    this.amount = record.amount;
    this.lootBoxId = record.lootBoxId ?? undefined;
    this.rosePackageId = record.rosePackageId ?? undefined;
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.talismanId = record.talismanId ?? undefined;
  }
}

export interface RewardRecord extends GrantRecord {
  readonly emojiId?: string | null;
  readonly profileIconId?: string | null;
  readonly displayType?: string;
}

/** A reward of a clan quest. Kinds are carried as sent: a new kind must not break the quest list. */
export class Reward extends Grant {
  readonly emojiId?: string;
  readonly profileIconId?: string;
  /** a `RewardDisplayType` value */
  readonly displayType?: string;

  constructor(record: RewardRecord) {
    super(record);
    this.emojiId = record.emojiId ?? undefined;
    this.profileIconId = record.profileIconId ?? undefined;
    this.displayType = record.displayType ?? undefined;
  }

  static fromObjectArray(records: readonly RewardRecord[]): Reward[] {
    return records.map((record) => new Reward(record));
  }
}

export interface DailyRewardRecord extends GrantRecord {
  readonly unknown?: boolean;
  readonly claimed?: boolean;
  readonly canBeClaimedDate?: string | Date | null;
}

/** One day of the daily-reward calendar. */
export class DailyReward extends Grant {
  /** the item stays hidden until it is claimed */
  readonly unknown: boolean;
  readonly claimed: boolean;
  readonly canBeClaimedDate?: Date;

  constructor(record: DailyRewardRecord) {
    super(record);
    this.unknown = record.unknown === true;
    this.claimed = record.claimed === true;
    this.canBeClaimedDate = parseTime(record.canBeClaimedDate);
  }

  static fromObject(record: DailyRewardRecord): DailyReward {
    return new DailyReward(record);
  }

  static fromObjectArray(records: readonly DailyRewardRecord[]): DailyReward[] {
    return records.map(DailyReward.fromObject);
  }

  /** Unclaimed and its claim date has passed; a reward without a date cannot be claimed. */
  canBeClaimed(now: Date = new Date()): boolean {
    return !this.claimed && this.canBeClaimedDate !== undefined && isBefore(this.canBeClaimedDate, now);
  }
}

export interface DailyRewardsRecord {
  readonly rewards: readonly DailyRewardRecord[];
  readonly offset: number;
  readonly claimed?: DailyRewardRecord | null;
}

/** The daily-reward calendar; the entry at position i is day i + offset + 1. */
export class DailyRewards {
  readonly rewards: readonly DailyReward[];
  readonly offset: number;
  /** in a claim's answer: what the claim has just granted */
  readonly claimed?: DailyReward;

  constructor({ rewards, offset, claimed }: { rewards: readonly DailyReward[]; offset: number; claimed?: DailyReward }) {
    this.rewards = rewards;
    this.offset = offset;
    this.claimed = claimed;
  }

  static fromObject(record: DailyRewardsRecord): DailyRewards {
    return new DailyRewards({
      rewards: DailyReward.fromObjectArray(requireList(record, 'rewards', 'daily rewards')),
      offset: record.offset,
      claimed: record.claimed ? DailyReward.fromObject(record.claimed) : undefined,
    });
  }

  dayNumber(position: number): number {
    return position + this.offset + 1;
  }
}

export interface RedeemedVoucherRecord {
  readonly count?: number;
  readonly avatarItemId?: string | null;
  readonly type: string;
}

/** The result of redeeming a voucher code. */
export class RedeemedVoucher {
  /** gold of a gold voucher */
  readonly count?: number;
  readonly avatarItemId?: string;
  /** a `VoucherType` value */
  readonly type: string;

  constructor(record: RedeemedVoucherRecord) {
    this.count = record.count ?? undefined;
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.type = record.type;
  }
}
