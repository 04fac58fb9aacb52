import { ClanJoinType, ClanMemberStatus, type ClanWithDetails } from '@/models';

export interface JoinRuleInputs {
  /** the clan loaded for the details dialog; none while it loads or when the own clan is shown */
  clan: ClanWithDetails | undefined;
  ownClan: ClanWithDetails | undefined;
  ownId: string;
  level: number;
}

/** Whether the details dialog offers "Join clan". */
export function canJoinClan({ clan, ownClan, ownId, level }: JoinRuleInputs): boolean {
  if (!clan || ownClan) return false;
  if (clan.clan.joinType === ClanJoinType.PRIVATE) return false;
  // an own invitation does not stop a join; an own pending request does
  if (clan.members.some((member) => member.playerId === ownId && member.status === ClanMemberStatus.JOIN_REQUESTED)) return false;
  if (clan.clanIsFull()) return false;
  const minLevel = clan.clan.minLevel;
  return !minLevel || level >= minLevel;
}
