import { findRoleById, Role } from '@/roles';

import { Player, type PlayerRecord } from './player';

/** A game-server player record, whose role may still be a role id. */
export interface PlayerRecordWithRoleId extends Omit<PlayerRecord, 'role'> {
  readonly role?: Role | string | null;
}

function resolveRole(role: PlayerRecordWithRoleId['role']): Role | undefined {
  if (role instanceof Role) return role;
  return typeof role === 'string' ? findRoleById(role) : undefined;
}

/** Builds the players of a running game from game-server records and finds players in lists. */
export class PlayerUtils {
  static fromObject(record: PlayerRecordWithRoleId): Player {
    return Player.fromObject({ ...record, role: resolveRole(record.role) });
  }

  /** A joining player: the profile icon comes from the equipped items sent beside the record. */
  static fromObjectWithProfileIcon(
    record: PlayerRecordWithRoleId,
    equippedProfileIconId: string | undefined,
    equippedProfileIconColor: string | undefined,
  ): Player {
    return PlayerUtils.fromObject({ ...record, equippedProfileIconId, equippedProfileIconColor });
  }

  /** Players by id from JSON text; text that is not JSON fails to the caller. */
  static fromJsonAsMap(json: string): Record<string, Player> {
    const records = JSON.parse(json) as Record<string, PlayerRecordWithRoleId>; // the game server's seats; the player model reads each field
    return Object.fromEntries(Object.entries(records).map(([id, record]) => [id, PlayerUtils.fromObject(record)]));
  }

  /** The seats of a starting game; the own seat takes the own role in place of the record's. */
  static fromObjectArray(records: readonly PlayerRecordWithRoleId[], ownId: string, ownRole: Role | undefined): Player[] {
    return records.map((record) => (record.id === ownId ? PlayerUtils.fromObject({ ...record, role: ownRole }) : PlayerUtils.fromObject(record)));
  }

  static fromJson(json: string): Player {
    return PlayerUtils.fromObject(JSON.parse(json) as PlayerRecordWithRoleId); // the game server's seat; the player model reads each field
  }

  /**
   * Gives each listed player its role. The map passed in is changed and returned, so a caller
   * whose map must stay as it is passes a copy.
   */
  static setRolesForPlayersAndClone(
    rolesByPlayerId: Readonly<Record<string, Role | undefined>>,
    playersById: Record<string, Player>,
  ): Record<string, Player> {
    for (const [playerId, role] of Object.entries(rolesByPlayerId)) {
      const player = Object.prototype.hasOwnProperty.call(playersById, playerId) ? playersById[playerId] : undefined;
      if (player) playersById[playerId] = player.setRoleAndClone(role);
    }
    return playersById;
  }

  /** The last player with that id; empty entries are skipped. */
  static getPlayerWithId(players: readonly (Player | null | undefined)[], playerId: string): Player | undefined {
    let found: Player | undefined;
    for (const player of players) if (player && player.id === playerId) found = player;
    return found;
  }

  static getPlayerNameWithPosition(
    players: readonly (Player | null | undefined)[],
    playerId: string,
    withoutSeatNumber: boolean,
  ): string | null {
    const player = PlayerUtils.getPlayerWithId(players, playerId);
    if (!player) return null;
    return withoutSeatNumber ? (player.username ?? '') : player.getUsernameWithGridIndex();
  }
}
