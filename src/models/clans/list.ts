/*
 * Turns clan list records into entries and puts them in order. Records pass through fromObject,
 * which yields nothing for a missing record, and fromObjectArray drops those gaps before it sorts.
 * The sort looks its comparator up in ORDERS by the sort type's text and falls back to BY_XP.
 * Numbers and dates run from highest to lowest, texts ascending by locale.
 */
import { Clan, type ClanRecord } from './clan';

/**
 * LANGUAGE and SORT_LANGUAGE hold the same text, so the derived type has one member for both, and
 * the single language entry in ORDERS answers to either.
 */
export const ClanSearchType = {
  ALL: 'all',
  LANGUAGE: 'language',
  SORT_CREATION_TIME: 'creation',
  SORT_MEMBERS: 'members',
  SORT_QUESTS: 'quests',
  SORT_NAME: 'name',
  SORT_MIN_LEVEL: 'level',
  SORT_LANGUAGE: 'language',
  SORT_JOIN_TYPE: 'joinType',
  SEARCH_BY_TAG: 'tag',
  EXACT_NAME: 'exactName',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ClanSearchType = (typeof ClanSearchType)[keyof typeof ClanSearchType];

export interface ClanListEntryRecord {
  readonly clan: ClanRecord;
  readonly memberCount: number;
}

type Compare = (a: ClanListEntry, b: ClanListEntry) => number;

const byText = (text: (entry: ClanListEntry) => string): Compare => (a, b) => text(a).localeCompare(text(b));
const highestFirst = (value: (entry: ClanListEntry) => number): Compare => (a, b) => value(b) - value(a);

/**
 * A clan without a creation time or quest count is ordered as 0, which places it behind clans with
 * a positive figure.
 */
const ORDERS: Readonly<Record<string, Compare>> = {
  [ClanSearchType.SORT_CREATION_TIME]: highestFirst((entry) => entry.clan.creationTime?.getTime() ?? 0),
  [ClanSearchType.SORT_MEMBERS]: highestFirst((entry) => entry.memberCount),
  [ClanSearchType.SORT_QUESTS]: highestFirst((entry) => entry.clan.questHistoryCount ?? 0),
  [ClanSearchType.SORT_NAME]: byText((entry) => entry.clan.name),
  [ClanSearchType.SORT_MIN_LEVEL]: highestFirst((entry) => entry.clan.minLevel),
  [ClanSearchType.SORT_LANGUAGE]: byText((entry) => entry.clan.language),
  [ClanSearchType.SORT_JOIN_TYPE]: byText((entry) => entry.clan.joinType),
};
const BY_XP = highestFirst((entry) => entry.clan.xp);

export class ClanListEntry {
  readonly clan: Clan;
  readonly memberCount: number;

  constructor(clan: Clan, memberCount: number) {
    this.clan = clan;
    this.memberCount = memberCount;
  }

  static fromObject(record: ClanListEntryRecord | null | undefined): ClanListEntry | undefined {
    if (!record) return undefined;
    return new ClanListEntry(Clan.fromObject(record.clan), record.memberCount ?? 0);
  }

  static fromObjectArray(records: readonly ClanListEntryRecord[], sortType?: string): ClanListEntry[] {
    const entries = records.map((record) => ClanListEntry.fromObject(record)).filter((entry): entry is ClanListEntry => entry !== undefined);
    return ClanListEntry.sort(entries, sortType);
  }

  /** Orders the given list in place (a stable sort) and returns it; unknown sort types order by XP. */
  static sort(list: ClanListEntry[], sortType?: string): ClanListEntry[] {
    // The own-property check matters because the sort type is free text: a value such as
    // "toString" would otherwise find a function inherited from Object.prototype and use it as the
    // comparator.
    const order = sortType !== undefined && Object.prototype.hasOwnProperty.call(ORDERS, sortType) ? ORDERS[sortType] : BY_XP;
    return list.sort(order);
  }
}
