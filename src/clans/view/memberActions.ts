/*
 * Decides which management actions a viewer may take on one clan entry, from the viewer's role,
 * the entry's status and its co-leader mark.
 */
import type { ClanMember, ClanWithDetails } from '@/models';

export type MemberAction = 'accept' | 'decline' | 'withdraw' | 'promote' | 'demote' | 'kick';

export interface MemberViewer {
  isLeader: boolean;
  isCoLeader: boolean;
  isPublicView: boolean;
}

/** The management actions the viewer's role allows on one entry, in the order the row shows them. */
export function memberActions(clan: ClanWithDetails, member: ClanMember, viewer: MemberViewer): MemberAction[] {
  const entryIsLeader = member.playerId === clan.clan.leaderId;
  // The leader's own entry is ruled out here, so the lines below never offer to demote or kick the
  // leader.
  if (viewer.isPublicView || entryIsLeader || !(viewer.isLeader || viewer.isCoLeader)) return [];
  const accepted = member.status === 'ACCEPTED';
  const actions: MemberAction[] = [];
  if (member.status === 'JOIN_REQUESTED') actions.push('accept', 'decline');
  if (member.status === 'INVITED') actions.push('withdraw');
  if (viewer.isLeader && accepted && !member.coLeader && clan.canPromoteToCoLeader()) actions.push('promote');
  if (viewer.isLeader && accepted && member.coLeader) actions.push('demote');
  // A co-leader may kick plain members but not other co-leaders; the leader may kick both.
  if (accepted && (viewer.isLeader || !member.coLeader)) actions.push('kick');
  return actions;
}
