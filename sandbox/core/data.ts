import { newPlayerRecord, type PlayerRecord } from '../fixtures/players';

/** The core service's records, in memory; one instance per sandbox, reset between test runs. */
export class CoreData {
  private readonly playersByUid = new Map<string, PlayerRecord>();
  /** Builds older than this number must update; 0 means every build may be used. */
  minimumVersionNumber = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  /** The account's player, created on first sign-in as the real service does. */
  playerForUid(uid: string): PlayerRecord {
    let player = this.playersByUid.get(uid);
    if (!player) {
      player = newPlayerRecord(this.clock());
      this.playersByUid.set(uid, player);
    }
    return player;
  }

  upsertPlayer(uid: string, fields: Partial<PlayerRecord>): PlayerRecord {
    const player = { ...this.playerForUid(uid), ...fields };
    this.playersByUid.set(uid, player);
    return player;
  }

  findPlayer(playerId: string): PlayerRecord | undefined {
    for (const player of this.playersByUid.values()) if (player.id === playerId) return player;
    return undefined;
  }

  reset(): void {
    this.playersByUid.clear();
    this.minimumVersionNumber = 0;
  }
}
