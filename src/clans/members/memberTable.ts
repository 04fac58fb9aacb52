import type { ClanGoldTransaction, ClanWithDetails } from '@/models';

export const MemberColumn = {
  MEMBERS: 'members',
  QUEST: 'quest',
  XP: 'xp',
  DONATED: 'donated',
  LEVEL: 'level',
  ONLINE: 'online',
  JOINED: 'joined',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type MemberColumn = (typeof MemberColumn)[keyof typeof MemberColumn];
export type OptionalColumn = Exclude<MemberColumn, 'members'>;

/** The columns in the order they stand in the header and in every row. */
export const MEMBER_COLUMNS: readonly MemberColumn[] = ['members', 'quest', 'xp', 'donated', 'level', 'online', 'joined'];
/** The options page lists the columns in this order. */
export const OPTION_COLUMNS: readonly OptionalColumn[] = ['quest', 'xp', 'donated', 'level', 'online', 'joined'];

export type ColumnFilter = Readonly<Record<OptionalColumn, boolean>>;
export const INITIAL_FILTER: ColumnFilter = { quest: true, xp: false, donated: false, online: true, joined: false, level: true };

export interface MemberRow {
  playerId: string;
  username: string;
  xpFormatted: string;
  xp: number;
  donatedGold: number;
  lastOnline?: Date;
  joined?: Date;
  participateInClanQuests: boolean;
  level: number;
}

/** The accepted members in the clan's order, each with the gold given to the clan (payments add nothing). */
export function buildMemberRows(clan: ClanWithDetails, ledger: readonly ClanGoldTransaction[]): MemberRow[] {
  const donated = new Map<string, number>();
  for (const entry of ledger) {
    if (entry.playerId !== undefined && entry.gold > 0) donated.set(entry.playerId, (donated.get(entry.playerId) ?? 0) + entry.gold);
  }
  return clan.acceptedMembers().map((member) => ({
    playerId: member.playerId,
    username: member.username,
    xpFormatted: member.xpFormatted(),
    xp: member.xp,
    donatedGold: donated.get(member.playerId) ?? 0,
    lastOnline: member.lastOnline,
    joined: member.creationTime,
    participateInClanQuests: member.participateInClanQuests,
    level: member.level,
  }));
}

const time = (date: Date | undefined) => date?.getTime() ?? 0;

// ascending comparison means "comes first"; Array.prototype.sort is stable
const ORDER: Record<OptionalColumn, (a: MemberRow, b: MemberRow) => number> = {
  quest: (a, b) => Number(b.participateInClanQuests) - Number(a.participateInClanQuests),
  xp: (a, b) => b.xp - a.xp,
  donated: (a, b) => b.donatedGold - a.donatedGold,
  level: (a, b) => b.level - a.level,
  online: (a, b) => time(b.lastOnline) - time(a.lastOnline),
  joined: (a, b) => time(a.joined) - time(b.joined),
};

/** The rows ordered by a column, then reversed when `desc` is set; the Members column only reverses the clan's order. */
export function sortMemberRows(rows: readonly MemberRow[], sortBy: MemberColumn, desc: boolean): MemberRow[] {
  const sorted = sortBy === MemberColumn.MEMBERS ? [...rows].reverse() : [...rows].sort(ORDER[sortBy]);
  return desc ? sorted.reverse() : sorted;
}
