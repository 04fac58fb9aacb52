import { usernameWithClanTag } from './clanTag';
import { enumLookup, parseTime } from './modelSupport';
import { isOnlineAt } from './playerStatus';

export interface FriendRecord {
  readonly id: string;
  readonly username?: string;
  readonly level?: number;
  readonly lastOnline?: string | Date | null;
  readonly profileIconId?: string | null;
  readonly profileIconColor?: string | null;
  readonly clanTag?: string | null;
  readonly playerStatus?: string | null;
}

/** A friend, or the other side of a friend request. */
export class Friend {
  readonly id: string;
  readonly username?: string;
  readonly level?: number;
  readonly lastOnline?: Date;
  readonly profileIconId?: string;
  readonly profileIconColor?: string;
  readonly clanTag?: string;
  /** a `playerStatus` value */
  readonly playerStatus?: string;

  constructor(record: FriendRecord) {
    this.id = record.id;
    this.username = record.username ?? undefined;
    this.level = record.level ?? undefined;
    this.lastOnline = parseTime(record.lastOnline);
    this.profileIconId = record.profileIconId ?? undefined;
    this.profileIconColor = record.profileIconColor ?? undefined;
    this.clanTag = record.clanTag ?? undefined;
    this.playerStatus = record.playerStatus ?? undefined;
  }

  static fromObject(record: FriendRecord): Friend {
    return new Friend(record);
  }

  static fromObjectArray(records: readonly FriendRecord[]): Friend[] {
    return records.map(Friend.fromObject);
  }

  getUsernameWithClanTag(): string {
    return usernameWithClanTag(this.username, this.clanTag);
  }

  isOnline(now: Date = new Date()): boolean {
    return this.lastOnline !== undefined && isOnlineAt(this.lastOnline, now);
  }
}

export interface FriendRequestRecord {
  readonly id: string;
  readonly status?: string;
  readonly originator: FriendRecord;
  readonly target: FriendRecord;
  readonly creationTime?: string | Date | null;
}

/** A pending friend request from `originator` to `target`. */
export class FriendRequest {
  readonly id: string;
  /** as the service gives it; the client tests no value of it */
  readonly status?: string;
  readonly originator: Friend;
  readonly target: Friend;
  readonly creationTime?: Date;

  constructor(record: FriendRequestRecord) {
    this.id = record.id;
    this.status = record.status ?? undefined;
    this.originator = Friend.fromObject(record.originator);
    this.target = Friend.fromObject(record.target);
    this.creationTime = parseTime(record.creationTime);
  }

  /** A request the other player sent us does not stop us from adding them. */
  static canAddFriend(playerId: string, friends: readonly Friend[], requests: readonly FriendRequest[]): boolean {
    return !friends.some((friend) => friend.id === playerId) && !requests.some((request) => request.target.id === playerId);
  }

  static canDeleteFriend(playerId: string, friends: readonly Friend[]): boolean {
    return friends.some((friend) => friend.id === playerId);
  }

  static fromObject(record: FriendRequestRecord): FriendRequest {
    return new FriendRequest(record);
  }

  static fromObjectArray(records: readonly FriendRequestRecord[]): FriendRequest[] {
    return records.map(FriendRequest.fromObject);
  }

  /** Requests the own player sent that are still pending. */
  static getOwnRequests(ownId: string, requests: readonly FriendRequest[]): FriendRequest[] {
    return requests.filter((request) => request.originator.id === ownId);
  }

  /** Requests the own player received and has still to answer. */
  static getTargetRequests(ownId: string, requests: readonly FriendRequest[]): FriendRequest[] {
    return requests.filter((request) => request.target.id === ownId);
  }
}

export interface PlayerSearchViewRecord {
  readonly id: string;
  readonly username?: string;
  readonly level?: number;
  readonly clan?: Readonly<Record<string, unknown>> | null;
  readonly clanTag?: string | null;
}

/** One hit of the player search by user name. */
export class PlayerSearchView {
  readonly id: string;
  readonly username?: string;
  readonly level?: number;
  readonly clan?: Readonly<Record<string, unknown>>;
  readonly clanTag?: string;

  constructor(record: PlayerSearchViewRecord) {
    this.id = record.id;
    this.username = record.username ?? undefined;
    this.level = record.level ?? undefined;
    this.clan = record.clan ?? undefined;
    this.clanTag = record.clanTag ?? undefined;
  }

  static fromObjectArray(records: readonly PlayerSearchViewRecord[]): PlayerSearchView[] {
    return records.map((record) => new PlayerSearchView(record));
  }

  getUsernameWithClanTag(): string {
    return usernameWithClanTag(this.username, this.clanTag);
  }
}

export interface FriendGameInvitationRecord {
  readonly gameId: string;
  readonly hostPlayerId: string;
  readonly hostPlayerUsername?: string;
  readonly targetPlayerId: string;
  /** larger is later */
  readonly invitationTimestamp: number;
  readonly gameMode?: string;
}

/** An invitation of the own player into a friend's game. */
export class FriendGameInvitation {
  readonly gameId: string;
  readonly hostPlayerId: string;
  readonly hostPlayerUsername?: string;
  readonly targetPlayerId: string;
  readonly invitationTimestamp: number;
  readonly gameMode?: string;

  constructor(record: FriendGameInvitationRecord) {
    this.gameId = record.gameId;
    this.hostPlayerId = record.hostPlayerId;
    this.hostPlayerUsername = record.hostPlayerUsername ?? undefined;
    this.targetPlayerId = record.targetPlayerId;
    this.invitationTimestamp = record.invitationTimestamp;
    this.gameMode = record.gameMode ?? undefined;
  }

  static fromObject(record: FriendGameInvitationRecord): FriendGameInvitation {
    return new FriendGameInvitation({ ...record });
  }

  static fromObjectArray(records: readonly FriendGameInvitationRecord[]): FriendGameInvitation[] {
    return records.map(FriendGameInvitation.fromObject);
  }

  toObject(): FriendGameInvitationRecord {
    return {
      gameId: this.gameId,
      hostPlayerId: this.hostPlayerId,
      hostPlayerUsername: this.hostPlayerUsername,
      targetPlayerId: this.targetPlayerId,
      invitationTimestamp: this.invitationTimestamp,
      gameMode: this.gameMode,
    };
  }

  toString(): string {
    return JSON.stringify(this.toObject());
  }
}

export interface PrivateChatMessageRecord {
  readonly msg: string;
  /** a date made on this device, or the ISO text the service or the device storage gave */
  readonly date: Date | string;
  readonly authorId: string;
}

/** One line of a private chat between two friends. */
export class PrivateChatMessage {
  readonly msg: string;
  readonly date: Date | string;
  readonly authorId: string;

  constructor({ msg, date, authorId }: PrivateChatMessageRecord) {
    this.msg = msg;
    this.date = date;
    this.authorId = authorId;
  }

  /** A line whose text, author or date has another type is refused: the chat views show them as they are. */
  static fromObject(record: unknown): PrivateChatMessage {
    const { msg, date, authorId }: Partial<Record<keyof PrivateChatMessageRecord, unknown>> = typeof record === 'object' && record !== null ? record : {};
    if (typeof msg !== 'string') throw new Error('private chat message msg is not a text');
    if (typeof authorId !== 'string') throw new Error('private chat message authorId is not a text');
    if (typeof date !== 'string' && !(date instanceof Date)) throw new Error('private chat message date is not a date');
    return new PrivateChatMessage({ msg, date, authorId });
  }

  static fromObjectArray(records: readonly PrivateChatMessageRecord[]): PrivateChatMessage[] {
    return records.map(PrivateChatMessage.fromObject);
  }

  static toObjectArray(messages: readonly PrivateChatMessage[]): PrivateChatMessageRecord[] {
    return messages.map((message) => message.toObject());
  }

  /** A message written on this device, shown at once before the service answers. */
  static newMsg(msg: string, authorId: string): PrivateChatMessage {
    return new PrivateChatMessage({ msg, date: new Date(), authorId });
  }

  toObject(): PrivateChatMessageRecord {
    return { msg: this.msg, date: this.date, authorId: this.authorId };
  }
}

export interface FriendInvitationRewardRecord {
  readonly type: string;
  readonly amount: number;
  readonly avatarItemId?: string | null;
  readonly talismanId?: string | null;
  readonly rosePackageId?: string | null;
}

/** One reward of the friend-invitation programme; the one at position i is earned once i + 1 invited friends won. */
export class FriendInvitationReward {
  /** a `RewardType` value, as sent */
  readonly type: string;
  readonly amount: number;
  readonly avatarItemId?: string;
  readonly talismanId?: string;
  readonly rosePackageId?: string;

  constructor(record: FriendInvitationRewardRecord) {
    this.type = record.type;
    this.amount = record.amount;
    this.avatarItemId = record.avatarItemId ?? undefined;
    this.talismanId = record.talismanId ?? undefined;
    this.rosePackageId = record.rosePackageId ?? undefined;
  }

  static fromObjectArray(records: readonly FriendInvitationRewardRecord[]): FriendInvitationReward[] {
    return records.map((record) => new FriendInvitationReward(record));
  }
}

export const FriendsSortType = {
  DEFAULT: 'default',
  ONLINE: 'online',
  LEVEL: 'level',
  USERNAME: 'username',
  CLAN: 'clan',
  STATUS: 'player-status',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type FriendsSortType = (typeof FriendsSortType)[keyof typeof FriendsSortType];
export const ALL_FRIENDS_SORT_TYPES: readonly FriendsSortType[] = Object.values(FriendsSortType);
export const findFriendsSortTypeByValue = enumLookup(ALL_FRIENDS_SORT_TYPES, 'friendsSortType');

export const ReportPlayerReason = {
  CHAT_HATE: 'CHAT_HATE',
  CHAT_SPAM: 'CHAT_SPAM',
  CHAT_RACISM: 'CHAT_RACISM',
  GAME: 'GAME',
  USERNAME: 'USERNAME',
  EMOJI: 'EMOJI',
  ROSE_ABUSE: 'ROSE_ABUSE',
  PROFILE_MSG: 'PROFILE_MSG',
  RANDOM_KILLING: 'RANDOM_KILLING',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ReportPlayerReason = keyof typeof ReportPlayerReason;
/** The order in which the report dialog offers the reasons. */
export const ALL_REASONS: readonly ReportPlayerReason[] = [
  'GAME',
  'RANDOM_KILLING',
  'CHAT_HATE',
  'CHAT_SPAM',
  'CHAT_RACISM',
  'USERNAME',
  'EMOJI',
  'ROSE_ABUSE',
  'PROFILE_MSG',
  'OTHER',
];
export const findReportPlayerReasonByValue = enumLookup(ALL_REASONS, 'reportPlayerReason');

export const BanReason = {
  CHAT_HATE: 'CHAT_HATE',
  CHAT_SPAM: 'CHAT_SPAM',
  CHAT_RACISM: 'CHAT_RACISM',
  GAME: 'GAME',
  USERNAME: 'USERNAME',
  EMOJI: 'EMOJI',
  ROSE_ABUSE: 'ROSE_ABUSE',
  PROFILE_MSG: 'PROFILE_MSG',
  OTHER: 'OTHER',
  SUICIDE: 'SUICIDE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type BanReason = keyof typeof BanReason;
export const ALL_BAN_REASONS: readonly BanReason[] = Object.values(BanReason);
export const findBanReasonByValue = enumLookup(ALL_BAN_REASONS, 'banReason');
