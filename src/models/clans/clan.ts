/*
 * Models clans and their members as read-only objects built from plain records. Constructors fill
 * absent values with defaults, parse times and reject unknown join types or member statuses, so
 * later code works with normalised data. An edit produces a new clan by writing the current one
 * out as a record, overriding a field and reading it back. The combined type sorts its members
 * once while reading, then derives head counts, limits and leadership from that list and the
 * clan's leader id.
 */
import { config } from '@/lib/config';
import { strings } from '@/i18n';
import { palette } from '@/lib/theme';
import { enumLookup, parseTime } from '../modelSupport';

export const ClanJoinType = {
  PUBLIC: 'PUBLIC',
  JOIN_BY_REQUEST: 'JOIN_BY_REQUEST',
  PRIVATE: 'PRIVATE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ClanJoinType = keyof typeof ClanJoinType;
/**
 * Kept by hand next to the constants: a new join type has to be added here too, or the lookup
 * built from this list will reject it.
 */
export const ALL_CLAN_JOIN_TYPES: readonly ClanJoinType[] = ['PUBLIC', 'JOIN_BY_REQUEST', 'PRIVATE'];
export const findClanJoinTypeByValue = enumLookup(ALL_CLAN_JOIN_TYPES, 'clanJoinType');

export const ClanMemberStatus = {
  ACCEPTED: 'ACCEPTED',
  INVITED: 'INVITED',
  JOIN_REQUESTED: 'JOIN_REQUESTED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ClanMemberStatus = keyof typeof ClanMemberStatus;
export const ALL_CLAN_MEMBER_STATUSES: readonly ClanMemberStatus[] = ['ACCEPTED', 'INVITED', 'JOIN_REQUESTED'];
/**
 * An unlisted status makes this throw, and the error leaves the member constructor, so a single
 * bad row fails the reading of its whole clan.
 */
export const findClanMemberStatusByValue = enumLookup(ALL_CLAN_MEMBER_STATUSES, 'clanMemberStatus');

/** The display text of a join type; "all" and none stand for every type. */
export function typeToString(joinType?: string | null): string {
  // Unlike the lookup, this accepts any string: an unlisted value reads as unknown instead of
  // throwing.
  switch (joinType) {
    case ClanJoinType.PUBLIC:
      return strings.clan_join_public;
    case ClanJoinType.JOIN_BY_REQUEST:
      return strings.clan_join_by_request;
    case ClanJoinType.PRIVATE:
      return strings.clan_join_invitation;
    case 'all':
    case undefined:
    case null:
      return strings.common_all;
    default:
      return 'unknown';
  }
}

/** Whole numbers with "." between groups of three digits. */
export function formatXp(xp: number): string {
  // A dot goes wherever the digits ahead form complete groups of three: in 1234567 that is after 1
  // and after 4, giving 1.234.567. The \B keeps a dot from leading a number such as 123456.
  // Fractions are cut off first, since the pattern would group decimals too.
  return String(Math.trunc(xp)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

type DateInput = string | number | Date | null | undefined;

/**
 * Input shape of a clan, also produced by toObject. The constructor tolerates absent texts and
 * figures even where the type requires them.
 */
export interface ClanRecord {
  readonly id?: string;
  readonly creationTime?: DateInput;
  readonly name: string;
  readonly description: string;
  readonly coLeaderDescription: string;
  readonly memberDescription: string;
  readonly xp?: number | null;
  readonly language: string;
  readonly icon: string;
  readonly iconColor: string;
  readonly tag?: string | null;
  readonly joinType: string;
  readonly leaderId?: string;
  readonly gold?: number;
  readonly questHistoryCount?: number;
  readonly minLevel: number;
}

export interface ClanIconData {
  iconName: string;
  iconProps: string[];
  iconColor: string;
}

/** The fields that the create and edit requests send. */
export interface ClanNewOrUpdateRequest {
  name: string;
  description: string;
  coLeaderDescription: string;
  memberDescription: string;
  language: string;
  icon: string;
  iconColor: string;
  tag: string;
  joinType: ClanJoinType;
  minLevel: number;
}

/**
 * Instances are not changed after construction; use the setters ending in AndClone and keep their
 * result.
 */
export class Clan {
  readonly id?: string;
  readonly creationTime?: Date;
  readonly name: string;
  readonly description: string;
  readonly coLeaderDescription: string;
  readonly memberDescription: string;
  readonly xp: number;
  readonly language: string;
  readonly icon: string;
  readonly iconColor: string;
  readonly tag: string;
  readonly joinType: ClanJoinType;
  readonly leaderId?: string;
  readonly gold?: number;
  readonly questHistoryCount?: number;
  readonly minLevel: number;

  /**
   * The ?? operator replaces null and undefined alone, so an empty text or a 0 that was sent is
   * kept. Language and icon colour are taken over without a fallback.
   */
  constructor(record: ClanRecord) {
    this.id = record.id ?? undefined;
    this.creationTime = parseTime(record.creationTime);
    this.name = record.name ?? '';
    this.description = record.description ?? '';
    this.coLeaderDescription = record.coLeaderDescription ?? '';
    this.memberDescription = record.memberDescription ?? '';
    this.xp = record.xp ?? 0;
    this.language = record.language;
    this.icon = record.icon ?? '';
    this.iconColor = record.iconColor;
    this.tag = record.tag ?? '';
    this.joinType = findClanJoinTypeByValue(record.joinType);
    this.leaderId = record.leaderId ?? undefined;
    this.gold = record.gold ?? undefined;
    this.questHistoryCount = record.questHistoryCount ?? undefined;
    this.minLevel = record.minLevel ?? 0;
  }

  /** The clan the create form starts from. */
  static createNew(): Clan {
    return new Clan({
      name: '',
      description: '',
      coLeaderDescription: '',
      memberDescription: '',
      xp: 0,
      language: 'GB',
      icon: 'font-awesome-5:kiwi-bird:solid',
      iconColor: palette.blue,
      tag: '',
      joinType: ClanJoinType.PUBLIC,
      minLevel: 0,
    });
  }

  static fromObject(record: ClanRecord): Clan {
    return new Clan(record);
  }

  static fromObjectArray(records: readonly ClanRecord[]): Clan[] {
    return records.map((record) => new Clan(record));
  }

  xpFormatted(): string {
    return formatXp(this.xp);
  }

  getNameWithTag(): string {
    return this.tag ? `${this.tag}${config.clans.clanTagSeparator}${this.name}` : this.name;
  }

  getIconData(): ClanIconData {
    // The icon string has the form set:name:props. For font-awesome-5:paw:solid,flip the name is
    // paw and the props are solid and flip; the set is not returned. Missing pieces give an empty
    // name and a list with one empty string.
    const pieces = this.icon.split(':');
    return { iconName: pieces[1] ?? '', iconProps: (pieces[2] ?? '').split(','), iconColor: this.iconColor };
  }

  private with(fields: Partial<ClanRecord>): Clan {
    // The copy contains what toObject lists, so a field added to the class must be added there as
    // well or every edit loses it. The changed fields come last to win over the current ones, and
    // the constructor checks them again.
    return Clan.fromObject({ ...this.toObject(), ...fields });
  }

  /**
   * As arrow functions these stay bound to their clan and can be passed around as callbacks. They
   * are also own properties, so spreading a clan copies them along; use toObject for plain data.
   */
  setNameAndClone = (name: string) => this.with({ name });
  setDescriptionAndClone = (description: string) => this.with({ description });
  setCoLeaderDescriptionAndClone = (coLeaderDescription: string) => this.with({ coLeaderDescription });
  setMemberDescriptionAndClone = (memberDescription: string) => this.with({ memberDescription });
  setLanguageAndClone = (language: string) => this.with({ language });
  setIconAndClone = (icon: string) => this.with({ icon });
  setIconColorAndClone = (iconColor: string) => this.with({ iconColor });
  setTagAndClone = (tag: string) => this.with({ tag });
  setJoinTypeAndClone = (joinType: ClanJoinType) => this.with({ joinType });
  setMinLevelAndClone = (minLevel: number) => this.with({ minLevel });

  /**
   * The creation time goes out as a Date, which the record type accepts, so the result can be fed
   * straight back into fromObject.
   */
  toObject(): ClanRecord {
    return {
      id: this.id,
      creationTime: this.creationTime,
      name: this.name,
      description: this.description,
      coLeaderDescription: this.coLeaderDescription,
      memberDescription: this.memberDescription,
      xp: this.xp,
      language: this.language,
      icon: this.icon,
      iconColor: this.iconColor,
      tag: this.tag,
      joinType: this.joinType,
      leaderId: this.leaderId,
      gold: this.gold,
      questHistoryCount: this.questHistoryCount,
      minLevel: this.minLevel,
    };
  }

  /**
   * Leaves out id, creation time, XP, leader, gold and quest count; a new field that players may
   * edit has to be added here and to the request type.
   */
  asClanNewOrUpdateRequest(): ClanNewOrUpdateRequest {
    return {
      name: this.name,
      description: this.description,
      coLeaderDescription: this.coLeaderDescription,
      memberDescription: this.memberDescription,
      language: this.language,
      icon: this.icon,
      iconColor: this.iconColor,
      tag: this.tag,
      joinType: this.joinType,
      minLevel: this.minLevel,
    };
  }
}

export interface ClanMemberRecord {
  readonly playerId: string;
  readonly joinMessage?: string | null;
  readonly creationTime?: DateInput;
  readonly xp?: number | null;
  readonly status: string;
  readonly username: string;
  readonly level?: number;
  readonly lastOnline?: DateInput;
  readonly profileIconId?: string | null;
  readonly profileIconColor?: string | null;
  readonly coLeader?: boolean;
  readonly participateInClanQuests?: boolean;
}

export class ClanMember {
  readonly playerId: string;
  readonly joinMessage: string;
  readonly creationTime?: Date;
  readonly xp: number;
  readonly status: ClanMemberStatus;
  readonly username: string;
  readonly level: number;
  readonly lastOnline?: Date;
  readonly profileIconId?: string;
  readonly profileIconColor?: string;
  readonly coLeader: boolean;
  readonly participateInClanQuests: boolean;

  constructor(record: ClanMemberRecord) {
    this.playerId = record.playerId;
    this.joinMessage = record.joinMessage ?? '';
    this.creationTime = parseTime(record.creationTime);
    this.xp = record.xp ?? 0;
    this.status = findClanMemberStatusByValue(record.status);
    this.username = record.username;
    this.level = record.level ?? 0;
    this.lastOnline = parseTime(record.lastOnline);
    this.profileIconId = record.profileIconId ?? undefined;
    this.profileIconColor = record.profileIconColor ?? undefined;
    // Comparing with true turns an absent or null flag into false, so the field is a real boolean.
    this.coLeader = record.coLeader === true;
    this.participateInClanQuests = record.participateInClanQuests === true;
  }

  xpFormatted(): string {
    return formatXp(this.xp);
  }

  isOnline(now: Date = new Date()): boolean {
    // Without a readable last time the member counts as offline.
    if (!this.lastOnline) return false;
    return this.lastOnline.getTime() > now.getTime() - config.markPlayerAsOnlineMinutes * 60_000;
  }

  hasAccepted(): boolean {
    return this.status === ClanMemberStatus.ACCEPTED;
  }
}

export interface ClanWithDetailsRecord {
  readonly clan: ClanRecord;
  readonly members: readonly ClanMemberRecord[];
}

/** Leader first, then co-leaders, then the rest; by XP inside each group, ties in the service's order. */
function memberOrder(leaderId: string | undefined, members: ClanMember[]): ClanMember[] {
  // The leader test comes first, so a leader who also carries the co-leader flag still lands in
  // group 0.
  const group = (member: ClanMember) => (member.playerId === leaderId ? 0 : member.coLeader ? 1 : 2);
  // Sorts a copy, because sort reorders its array in place. XP decides only when the group
  // difference is 0, and since sort is stable, equal members keep their order.
  return [...members].sort((a, b) => group(a) - group(b) || b.xp - a.xp);
}

export class ClanWithDetails {
  readonly clan: Clan;
  readonly members: readonly ClanMember[];

  /**
   * Takes the members in the order given; the sorting happens in fromObject, so a caller using the
   * constructor directly must order them itself.
   */
  constructor(clan: Clan, members: readonly ClanMember[]) {
    this.clan = clan;
    this.members = members;
  }

  static fromObject(record: ClanWithDetailsRecord | null | undefined): ClanWithDetails | undefined {
    if (!record) return undefined;
    const clan = Clan.fromObject(record.clan);
    // Anything other than a list counts as no members, so the clan itself can still be shown.
    const rows = Array.isArray(record.members) ? record.members.map((member) => new ClanMember(member)) : [];
    return new ClanWithDetails(clan, memberOrder(clan.leaderId, rows));
  }

  static fromObjectArray(records: readonly ClanWithDetailsRecord[]): ClanWithDetails[] {
    // Absent entries come back as undefined and are dropped, so the result may be shorter than the
    // input and positions need not match.
    return records.map((record) => ClanWithDetails.fromObject(record)).filter((clan): clan is ClanWithDetails => clan !== undefined);
  }

  canPromoteToCoLeader(): boolean {
    // Counts the flag whatever the member's status, so an invited co-leader already takes one of
    // the places.
    return this.members.filter((member) => member.coLeader).length < config.clans.maxCoLeaderCount;
  }

  clanIsFull(): boolean {
    // Also true when the clan is over the limit. Invitations and join requests take no place: 49
    // accepted and 2 open rows leave one free at a limit of 50.
    return config.clans.maxMemberCount - this.acceptedMemberCount() <= 0;
  }

  acceptedMembers(): ClanMember[] {
    return this.members.filter((member) => member.hasAccepted());
  }

  acceptedMemberCount(): number {
    return this.acceptedMembers().length;
  }

  clanQuestParticipationMemberCount(): number {
    return this.acceptedMembers().filter((member) => member.participateInClanQuests).length;
  }

  acceptedMemberAndNotLeader(): ClanMember[] {
    return this.acceptedMembers().filter((member) => !this.playerIsLeader(member.playerId));
  }

  playerIsLeader(playerId: string | undefined): boolean {
    // The undefined check matters for a clan without a leader, where two missing ids would
    // otherwise be equal.
    return playerId !== undefined && playerId === this.clan.leaderId;
  }
}
