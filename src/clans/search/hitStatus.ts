import type { ClanWithDetails, Friend, FriendRequest, PlayerSearchView } from '@/models';

export interface HitStatus {
  friend: boolean;
  /** the own clan has a row for the hit, whatever its status */
  listed: boolean;
  /** the name of the hit's clan, none for a player without one */
  clanName?: string;
}

export function clanNameOf(hit: PlayerSearchView): string | undefined {
  const name = hit.clan?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function hitStatus(
  hit: PlayerSearchView,
  friends: readonly Friend[],
  friendRequests: readonly FriendRequest[],
  ownClan: ClanWithDetails | undefined,
): HitStatus {
  return {
    friend: friends.some((friend) => friend.id === hit.id) || friendRequests.some((request) => request.target.id === hit.id),
    listed: ownClan?.members.some((member) => member.playerId === hit.id) ?? false,
    clanName: clanNameOf(hit),
  };
}
