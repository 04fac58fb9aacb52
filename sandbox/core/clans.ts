import type { PlayerRecord } from '../fixtures/players';
import { CLAN_IDS, clanSeeds, OFFERED_QUESTS, QUEST_PRICES, type ClanMemberRow, type ClanSeed } from '../fixtures/clans';

type Json = Record<string, unknown>;

export type ClanState = ClanSeed & { offered: Json[] };

/** The membership row of a player as the service lists it. */
export function memberRow(player: PlayerRecord, status: ClanMemberRow['status'], joinMessage: string, now: Date): ClanMemberRow {
  return {
    playerId: player.id,
    username: player.username ?? player.id,
    joinMessage,
    creationTime: now.toISOString(),
    xp: 0,
    status,
    level: player.level,
    lastOnline: player.lastOnline,
    profileIconId: player.equippedProfileIconId,
    profileIconColor: player.equippedProfileIconColor,
    coLeader: false,
    participateInClanQuests: true,
  };
}

/** The core service's clans, shared by every account; each account's pending rows are seeded on first use. */
export class ClanStore {
  private clans = new Map<string, ClanState>();
  private readonly seeded = new Set<string>();
  private counter = 0;
  private lastChatTime = 0;

  constructor(private readonly clock: () => Date) {
    this.reset();
  }

  reset(): void {
    this.clans = new Map(clanSeeds(this.clock()).map((seed) => [seed.clan.id as string, { ...seed, offered: structuredClone(OFFERED_QUESTS) }]));
    this.seeded.clear();
    this.counter = 0;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  /** A time later than every chat line before it, so that a line's date names it. */
  chatTime(): string {
    this.lastChatTime = Math.max(this.clock().getTime(), this.lastChatTime + 1);
    return new Date(this.lastChatTime).toISOString();
  }

  all(): ClanState[] {
    return [...this.clans.values()];
  }

  find(clanId: string): ClanState | undefined {
    return this.clans.get(clanId);
  }

  add(state: ClanState): void {
    this.clans.set(state.clan.id as string, state);
  }

  remove(clanId: string): void {
    this.clans.delete(clanId);
  }

  /** A new account is invited by the private clan and has asked to join the one that takes requests. */
  seedAccount(playerId: string, row: (status: ClanMemberRow['status'], message: string) => ClanMemberRow): void {
    if (this.seeded.has(playerId)) return;
    this.seeded.add(playerId);
    this.find(CLAN_IDS.hollow)?.members.push(row('INVITED', 'Come and hunt with us'));
    this.find(CLAN_IDS.embers)?.members.push(row('JOIN_REQUESTED', 'Let me in, please'));
  }

  ownClan(playerId: string): ClanState | undefined {
    return this.all().find((state) => state.members.some((row) => row.playerId === playerId && row.status === 'ACCEPTED'));
  }

  /** The gold price of a quest action for the clan's members taking part. */
  static price(state: ClanState, base: keyof typeof QUEST_PRICES, perMember: keyof typeof QUEST_PRICES): number {
    const participants = state.members.filter((row) => row.status === 'ACCEPTED' && row.participateInClanQuests).length;
    return QUEST_PRICES[base] + participants * QUEST_PRICES[perMember];
  }
}
