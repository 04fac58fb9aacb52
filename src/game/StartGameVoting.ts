/** The lobby's vote to start the game, from "lobby:start-game-voting". */
export class StartGameVoting {
  readonly needed: number;
  readonly votes: readonly string[];

  constructor(needed: number, votes: readonly string[]) {
    this.needed = needed;
    this.votes = votes;
  }

  /** A record without a usable vote list counts as nobody having voted. */
  static fromObject(record: { readonly needed?: unknown; readonly votes?: unknown }): StartGameVoting {
    const needed = typeof record.needed === 'number' && Number.isFinite(record.needed) ? record.needed : 0;
    const votes = Array.isArray(record.votes) ? record.votes.filter((id): id is string => typeof id === 'string') : [];
    return new StartGameVoting(needed, votes);
  }

  /** More votes than needed never show a negative count. */
  get votesStillRequired(): number {
    return Math.max(0, this.needed - this.votes.length);
  }

  hasVoted(playerId: string | undefined): boolean {
    return playerId !== undefined && this.votes.includes(playerId);
  }
}
