/*
 * Models clan quests from offer to reward, along with the clan's gold ledger. Constructors turn
 * service records into read-only objects, filling missing figures with 0 and missing lists with
 * empty ones, so the calculations need no checks of their own. An offer derives its prices and XP
 * per tier from the member count; a claimed quest derives its progress from tier, XP and times.
 * Time-dependent methods take the current moment as an optional argument and share the helpers
 * daysLeft and before.
 */
import { config } from '@/lib/config';
import { enumLookup, parseTime } from '../modelSupport';
import { getPromotionPicture } from '../progression';
import { Reward, type RewardRecord } from '../rewards';

type DateInput = string | number | Date | null | undefined;
const DAY_MS = 24 * 60 * 60 * 1000;

/** 1 plus the whole days (fraction dropped towards zero) from now to the end. */
function daysLeft(endTime: Date | undefined, now: Date): number {
  if (!endTime) return 0;
  // With 1.5 days to go this gives 1 + 1 = 2. Half a day after the end it still gives 1, because
  // -0.5 is cut to 0; it reaches 0 a full day past the end and goes negative after two.
  return Math.trunc((endTime.getTime() - now.getTime()) / DAY_MS) + 1;
}

/**
 * Strict, so the end moment itself no longer counts as before it. A missing time gives false.
 */
const before = (time: Date | undefined, now: Date) => time !== undefined && now.getTime() < time.getTime();
// the service may send anything in place of a list: that reads as none
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * Shape of a quest as the service sends it. The constructor also copes with an absent imgName,
 * although the type requires one.
 */
export interface ClanQuestRecord {
  readonly id: string;
  readonly imgName: string;
  readonly imagePrimaryColor?: string;
  readonly rewards?: readonly RewardRecord[];
}

export class ClanQuest {
  readonly id: string;
  readonly imgName: string;
  readonly imagePrimaryColor?: string;
  /** in tier order */
  readonly rewards: readonly Reward[];

  constructor(record: ClanQuestRecord) {
    this.id = record.id;
    this.imgName = record.imgName ?? '';
    // Turns a null from the service into undefined, so readers have one form of "no colour" to
    // test for.
    this.imagePrimaryColor = record.imagePrimaryColor ?? undefined;
    this.rewards = Reward.fromObjectArray(list(record.rewards));
  }

  static fromObject(record: ClanQuestRecord | null | undefined): ClanQuest | undefined {
    return record ? new ClanQuest(record) : undefined;
  }

  static fromObjectArray(records: readonly ClanQuestRecord[]): ClanQuest[] {
    // Entries must be present: the constructor reads fields straight away, and the null check is
    // in fromObject only.
    return records.map((record) => new ClanQuest(record));
  }

  getImage(): { readonly uri: string } {
    return getPromotionPicture(this.imgName);
  }

  getAvatarItemsCount(): number {
    // Goes by the presence of an avatar item id, not by the reward's type. It counts rewards, not
    // pieces, so an amount of 5 still adds 1.
    return this.rewards.filter((reward) => reward.avatarItemId !== undefined).length;
  }
}

export interface ClanQuestParticipantRecord {
  readonly playerId: string;
  readonly username: string;
  readonly xp?: number | null;
}

export class ClanQuestParticipant {
  readonly playerId: string;
  readonly username: string;
  readonly xp: number;

  constructor(record: ClanQuestParticipantRecord) {
    this.playerId = record.playerId;
    this.username = record.username ?? '';
    // The 0 keeps getParticipantsSorted working, since subtracting an undefined XP would give NaN.
    this.xp = record.xp ?? 0;
  }

  static fromObject(record: ClanQuestParticipantRecord): ClanQuestParticipant {
    return new ClanQuestParticipant(record);
  }

  static fromObjectArray(records: readonly ClanQuestParticipantRecord[]): ClanQuestParticipant[] {
    return records.map((record) => new ClanQuestParticipant(record));
  }
}

export interface AvailableClanQuestsOverviewRecord {
  readonly quests?: readonly ClanQuestRecord[];
  /** spelt so by the service */
  readonly baseGolPrice: number;
  readonly memberGoldPrice: number;
  readonly baseGoldPriceShuffleQuests: number;
  readonly memberGoldPriceShuffleQuests: number;
  readonly baseGoldPriceSkipQuestWait: number;
  readonly memberGoldPriceSkipQuestWait: number;
  readonly baseXpPerReward: number;
  readonly memberXpPerReward: number;
  readonly endTime?: DateInput;
}

export class AvailableClanQuestsOverview {
  readonly quests: readonly ClanQuest[];
  readonly baseGolPrice: number;
  readonly memberGoldPrice: number;
  private readonly baseGoldPriceShuffleQuests: number;
  private readonly memberGoldPriceShuffleQuests: number;
  private readonly baseGoldPriceSkipQuestWait: number;
  private readonly memberGoldPriceSkipQuestWait: number;
  readonly baseXpPerReward: number;
  readonly memberXpPerReward: number;
  readonly endTime?: Date;

  constructor(record: AvailableClanQuestsOverviewRecord) {
    this.quests = ClanQuest.fromObjectArray(list(record.quests));
    // Each figure falls back to 0, because one undefined operand would make the whole price NaN.
    this.baseGolPrice = record.baseGolPrice ?? 0;
    this.memberGoldPrice = record.memberGoldPrice ?? 0;
    this.baseGoldPriceShuffleQuests = record.baseGoldPriceShuffleQuests ?? 0;
    this.memberGoldPriceShuffleQuests = record.memberGoldPriceShuffleQuests ?? 0;
    this.baseGoldPriceSkipQuestWait = record.baseGoldPriceSkipQuestWait ?? 0;
    this.memberGoldPriceSkipQuestWait = record.memberGoldPriceSkipQuestWait ?? 0;
    this.baseXpPerReward = record.baseXpPerReward ?? 0;
    this.memberXpPerReward = record.memberXpPerReward ?? 0;
    this.endTime = parseTime(record.endTime);
  }

  static fromObject(record: AvailableClanQuestsOverviewRecord | null | undefined): AvailableClanQuestsOverview | undefined {
    return record ? new AvailableClanQuestsOverview(record) : undefined;
  }

  isActive(now: Date = new Date()): boolean {
    return before(this.endTime, now);
  }

  /**
   * Returns 0 when the offer has no end time, the same number as for one that ended between one
   * and two days ago.
   */
  daysLeftCount(now: Date = new Date()): number {
    return daysLeft(this.endTime, now);
  }

  /** Prices take the number of members taking part in clan quests. */
  goldPrice(members: number): number {
    // With a base of 100 and 10 per member, 3 members pay 3 * 10 + 100 = 130. The shuffle, skip
    // and XP figures below follow the same formula with their own pairs.
    return members * this.memberGoldPrice + this.baseGolPrice;
  }

  goldPriceShuffleQuests(members: number): number {
    return members * this.memberGoldPriceShuffleQuests + this.baseGoldPriceShuffleQuests;
  }

  goldPriceSkipQuestWait(members: number): number {
    return members * this.memberGoldPriceSkipQuestWait + this.baseGoldPriceSkipQuestWait;
  }

  /**
   * XP that one tier takes for the given number of members, worked out before a quest is claimed;
   * a claimed quest carries its own fixed xpPerReward instead.
   */
  xpPerTier(members: number): number {
    return members * this.memberXpPerReward + this.baseXpPerReward;
  }

  oneQuestContainsItem(avatarItemId: string): boolean {
    // Searches the rewards of the offered quests and stops at the first match; an empty offer
    // gives false.
    return this.quests.some((quest) => quest.rewards.some((reward) => reward.avatarItemId === avatarItemId));
  }
}

export interface ClaimedClanQuestOverviewRecord {
  readonly quest: ClanQuestRecord;
  readonly xp?: number | null;
  readonly endTime?: DateInput;
  readonly xpPerReward: number;
  readonly tier?: number;
  readonly tierStartTime?: DateInput;
  readonly tierFinished?: boolean;
  readonly participants?: readonly ClanQuestParticipantRecord[];
}

/**
 * A quest the clan has taken on. The tier is the number of tiers reached so far, so it doubles as
 * the zero-based index of the reward being worked on, and it equals the reward count once they are
 * all unlocked.
 */
export class ClaimedClanQuestOverview {
  readonly quest: ClanQuest;
  readonly xp: number;
  readonly endTime?: Date;
  readonly xpPerReward: number;
  readonly tier: number;
  readonly tierStartTime?: Date;
  readonly tierFinished: boolean;
  readonly participants: readonly ClanQuestParticipant[];

  constructor(record: ClaimedClanQuestOverviewRecord) {
    const quest = ClanQuest.fromObject(record.quest);
    // The reward methods all read the quest, so a record without one is refused here. In
    // fromObjectArray a single such record makes the whole call throw.
    if (!quest) throw new Error('claimed clan quest lacks its quest');
    this.quest = quest;
    this.xp = record.xp ?? 0;
    this.endTime = parseTime(record.endTime);
    this.xpPerReward = record.xpPerReward ?? 0;
    this.tier = record.tier ?? 0;
    this.tierStartTime = parseTime(record.tierStartTime);
    // Only a literal true counts; a missing or null flag reads as not finished.
    this.tierFinished = record.tierFinished === true;
    this.participants = ClanQuestParticipant.fromObjectArray(list(record.participants));
  }

  static fromObject(record: ClaimedClanQuestOverviewRecord | null | undefined): ClaimedClanQuestOverview | undefined {
    return record ? new ClaimedClanQuestOverview(record) : undefined;
  }

  static fromObjectArray(records: readonly ClaimedClanQuestOverviewRecord[]): ClaimedClanQuestOverview[] {
    return records.map((record) => new ClaimedClanQuestOverview(record));
  }

  getXpNeededToFinishTier(): number {
    // XP accumulates across tiers and doesn't restart at each one. At tier 2 with 1000 per reward
    // and 2500 XP, the target is 3000 and 500 remain. The result is 0 or below once the XP reaches
    // the target.
    return this.xpPerReward * (this.tier + 1) - this.xp;
  }

  isActive(now: Date = new Date()): boolean {
    return before(this.endTime, now);
  }

  timeUpOrFinished(now: Date = new Date()): boolean {
    // Strict like isActive, so at exactly the end time the quest is neither active nor up.
    const timeUp = this.endTime !== undefined && now.getTime() > this.endTime.getTime();
    // Unlocking the last tier finishes the quest even with time left or with no end time set.
    return timeUp || this.allTiersUnlocked();
  }

  daysLeftCount(now: Date = new Date()): number {
    return daysLeft(this.endTime, now);
  }

  getCurrentRewardNumber(): number {
    return this.tier;
  }

  /** Strictly inside the tier's window, and not yet reached. */
  getTierIsActive(now: Date = new Date()): boolean {
    if (!this.tierStartTime || this.tierFinished) return false;
    const start = this.tierStartTime.getTime();
    // The window's length is configured in hours and converted to milliseconds to match getTime.
    const end = start + config.clans.tierTimeInHours * 60 * 60 * 1000;
    return now.getTime() > start && now.getTime() < end;
  }

  allTiersUnlocked(): boolean {
    // A quest without rewards meets this at tier 0, so timeUpOrFinished is true for it from the
    // start.
    return this.tier === this.quest.rewards.length;
  }

  /** The reward of the tier reached last; none before the first. */
  getLastClaimedReward(): Reward | undefined {
    // Tier 1 has earned the reward at index 0. The bounds check below covers tier 0, which gives
    // -1, and a tier beyond the list.
    const index = this.tier - 1;
    return index >= 0 && index < this.quest.rewards.length ? this.quest.rewards[index] : undefined;
  }

  getParticipantsSorted(): ClanQuestParticipant[] {
    // Sorts a copy, because sort works in place and would reorder the shared participants. Equal
    // XP keeps the order of the record.
    return [...this.participants].sort((a, b) => b.xp - a.xp);
  }
}

export const ClanGoldTransactionType = {
  CREATE_CLAN: 'CREATE_CLAN',
  DONATE: 'DONATE',
  CLAN_QUEST: 'CLAN_QUEST',
  CLAN_QUEST_SHUFFLE: 'CLAN_QUEST_SHUFFLE',
  CLAN_QUEST_SKIP_WAIT: 'CLAN_QUEST_SKIP_WAIT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ClanGoldTransactionType = keyof typeof ClanGoldTransactionType;
/**
 * Both the lookup below and the ledger entry's constructor go by this list. A new kind has to be
 * added here as well as to the constants: the compiler accepts an incomplete list, and entries of
 * the forgotten kind would lose their type.
 */
export const ALL_CLAN_GOLD_TRANSACTION_TYPES: readonly ClanGoldTransactionType[] = [
  'CREATE_CLAN',
  'DONATE',
  'CLAN_QUEST',
  'CLAN_QUEST_SHUFFLE',
  'CLAN_QUEST_SKIP_WAIT',
];
export const findClanGoldTransactionTypeByValue = enumLookup(ALL_CLAN_GOLD_TRANSACTION_TYPES, 'clanGoldTransactionType');

export interface ClanGoldTransactionRecord {
  readonly id: string;
  readonly gold: number;
  readonly clanId: string;
  readonly playerId?: string | null;
  readonly clanQuestId?: string | null;
  /**
   * Plain text rather than the known kinds, since the service may send others.
   */
  readonly type: string;
  readonly playerUsername?: string | null;
  readonly creationTime?: DateInput;
}

export class ClanGoldTransaction {
  readonly id: string;
  /** positive into the clan's gold, negative out of it */
  readonly gold: number;
  readonly clanId: string;
  readonly playerId?: string;
  readonly clanQuestId?: string;
  /** unset for a kind this app does not know: the entry still shows and counts, without a kind */
  readonly type?: ClanGoldTransactionType;
  readonly playerUsername?: string;
  readonly creationTime?: Date;

  constructor(record: ClanGoldTransactionRecord) {
    this.id = record.id;
    this.gold = record.gold ?? 0;
    this.clanId = record.clanId;
    this.playerId = record.playerId ?? undefined;
    this.clanQuestId = record.clanQuestId ?? undefined;
    // The search yields undefined for an unlisted kind such as "SEASON_BONUS", so the entry stays
    // in the ledger with its gold.
    this.type = ALL_CLAN_GOLD_TRANSACTION_TYPES.find((type) => type === record.type);
    this.playerUsername = record.playerUsername ?? undefined;
    this.creationTime = parseTime(record.creationTime);
  }

  static fromObject(record: ClanGoldTransactionRecord | null | undefined): ClanGoldTransaction | undefined {
    return record ? new ClanGoldTransaction(record) : undefined;
  }

  static fromObjectArray(records: readonly ClanGoldTransactionRecord[]): ClanGoldTransaction[] {
    return records.map((record) => new ClanGoldTransaction(record));
  }
}
