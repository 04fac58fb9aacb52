export interface Vote {
  readonly playerId: string;
  readonly targetPlayerId: string;
}

export interface VotingResult {
  readonly targetPlayerId: string;
  readonly voteCount: number;
}

type Votes = ReadonlyMap<string, readonly string[]>;

const EMPTY: Votes = new Map();

/**
 * One vote running in a game: voter id to the targets that voter votes for, in the order voters
 * were first added. A vote of weight n is its target stored n times. Every change gives a new value.
 */
export class Voting {
  readonly id: string;
  private readonly votes: Votes;

  constructor(id: string, votes: Votes = EMPTY) {
    this.id = id;
    this.votes = votes;
  }

  /** The server's wire form: voter ids as keys, lists of target ids as values, in key order. */
  static fromObject(id: string, record: Readonly<Record<string, unknown>>): Voting {
    const votes = new Map<string, readonly string[]>();
    for (const [voterId, targets] of Object.entries(record ?? {})) {
      if (!Array.isArray(targets) || !targets.every((target): target is string => typeof target === 'string')) {
        throw new Error(`voting ${id}: the votes of ${voterId} are not a list of ids`);
      }
      votes.set(voterId, [...targets]);
    }
    return new Voting(id, votes);
  }

  private withVotes(change: (votes: Map<string, readonly string[]>) => void): Voting {
    const votes = new Map(this.votes);
    change(votes);
    return new Voting(this.id, votes);
  }

  getVotes(): Vote[] {
    const result: Vote[] = [];
    this.votes.forEach((targets, playerId) => {
      for (const targetPlayerId of targets) result.push({ playerId, targetPlayerId });
    });
    return result;
  }

  getIdsOfPlayerThatVoted(): string[] {
    return [...this.votes.keys()];
  }

  addVote(voterId: string, targetId: string): Voting {
    return this.withVotes((votes) => votes.set(voterId, [...(votes.get(voterId) ?? []), targetId]));
  }

  removeVotes(voterId: string): Voting {
    return this.withVotes((votes) => votes.delete(voterId));
  }

  /** Voters keep their place, possibly with an empty list. */
  removeVotesForPlayer(targetId: string): Voting {
    return this.withVotes((votes) => {
      votes.forEach((targets, voterId) => {
        if (targets.includes(targetId)) votes.set(voterId, targets.filter((target) => target !== targetId));
      });
    });
  }

  /** The voter ends up last, with exactly this one vote. */
  setVote(voterId: string, targetId: string): Voting {
    return this.withVotes((votes) => {
      votes.delete(voterId);
      votes.set(voterId, [targetId]);
    });
  }

  getVotingCount(targetId: string): number {
    let count = 0;
    this.votes.forEach((targets) => {
      for (const target of targets) if (target === targetId) count++;
    });
    return count;
  }

  isVotedFor(targetId: string): boolean {
    return this.getVotingCount(targetId) > 0;
  }

  isVotingFor(voterId: string, targetId: string): boolean {
    return this.votes.get(voterId)?.includes(targetId) ?? false;
  }

  getVotesByPlayer(voterId: string): readonly string[] {
    return this.votes.get(voterId) ?? [];
  }

  cloneAndSetId(id: string): Voting {
    return new Voting(id, this.votes);
  }

  /**
   * Highest count first. Counts are tallied in the order targets are first met, sorted ascending
   * (stably) and reversed, so among equal counts the target met later comes first.
   */
  getResults(): VotingResult[] {
    const counts = new Map<string, number>();
    this.votes.forEach((targets) => {
      for (const target of targets) counts.set(target, (counts.get(target) ?? 0) + 1);
    });
    return [...counts]
      .map(([targetPlayerId, voteCount]) => ({ targetPlayerId, voteCount }))
      .sort((a, b) => a.voteCount - b.voteCount)
      .reverse();
  }

  clear(): Voting {
    return new Voting(this.id);
  }
}
