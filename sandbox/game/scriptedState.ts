// What a scripted game knows at any moment: enough to answer a reconnection with the whole state.

export type Phase = 'night' | 'day-discussion' | 'day-voting';
export type Status = 'lobby' | 'starting' | 'running' | 'game-over';

export interface Seat {
  id: string;
  username: string;
  gridIdx: number;
  role: string;
  isAlive: boolean;
  connectionStatus: 'connected' | 'disconnected';
  level: number;
}

export interface ChatLine {
  msg?: string;
  msgKey?: string;
  msgArgs?: Record<string, unknown>;
  authorId: string;
  authorAlive: boolean;
  date: string;
}

/** voter id to target ids; a voter listed several times for one target gives it more weight */
export type Votes = Record<string, string[]>;

export const SETTINGS = {
  name: 'Sandbox village',
  language: 'en',
  gameMode: 'en',
  startGameDelayInMs: 5000,
  nightDurationInMs: 30_000,
  dayDiscussionDurationInMs: 60_000,
  dayVotingDurationInMs: 30_000,
  roles: ['werewolf', 'seer', 'doctor', 'villager', 'villager'],
  friendsGameEveryoneCanInvite: false,
  privateGame: false,
  talismansEnabled: true,
  hideRoleOnDeath: false,
  hasPassword: false,
  minLevel: 0,
};

/** the roles that hunt with the werewolves at night */
const WOLVES = new Set(['werewolf', 'wolf-shaman']);

export class ScriptedState {
  status: Status = 'lobby';
  phase: Phase | undefined;
  day = 0;
  phaseEndsAt = 0;
  readonly seats: Seat[];
  readonly publicChat: ChatLine[] = [];
  readonly lobbyChat: ChatLine[] = [];
  /** who voted to skip the discussion */
  skipVotes: string[] = [];
  readonly werewolvesChat: ChatLine[] = [];
  readonly votes: { day: Votes; werewolves: Votes; zombies: Votes } = { day: {}, werewolves: {}, zombies: {} };
  startVotes: string[] = [];

  constructor(
    readonly gameId: string,
    readonly humanId: string,
    humanName: string,
    humanRole: string,
    private readonly now: () => number,
  ) {
    const wolf = WOLVES.has(humanRole);
    this.seats = [
      { id: humanId, username: humanName, gridIdx: 0, role: humanRole, isAlive: true, connectionStatus: 'connected', level: 4 },
      bot('bot-ash', 'Ash', 1, wolf ? 'villager' : 'werewolf'),
      bot('bot-birch', 'Birch', 2, 'seer'),
      bot('bot-cedar', 'Cedar', 3, 'doctor'),
      bot('bot-dahlia', 'Dahlia', 4, wolf ? 'werewolf' : 'villager'),
    ];
  }

  /** One more bot joins on the first free seat; none when the grid is full. */
  addBot(index: number): Seat | undefined {
    const free = Array.from({ length: 16 }, (_unused, seat) => seat).find((seat) => !this.seats.some((entry) => entry.gridIdx === seat));
    if (free === undefined) return undefined;
    const joined = bot(`bot-extra-${index + 1}`, EXTRA_NAMES[index % EXTRA_NAMES.length], free, 'villager');
    this.seats.push(joined);
    return joined;
  }

  /** The human moves to an empty seat of the grid; false for a taken or unknown seat. */
  moveHuman(gridIdx: number): boolean {
    if (!Number.isInteger(gridIdx) || gridIdx < 0 || gridIdx > 15 || this.seats.some((entry) => entry.gridIdx === gridIdx)) return false;
    const human = this.seat(this.humanId);
    if (!human) return false;
    human.gridIdx = gridIdx;
    return true;
  }

  seat(id: string): Seat | undefined {
    return this.seats.find((entry) => entry.id === id);
  }

  werewolfIds(): string[] {
    return this.seats.filter((entry) => WOLVES.has(entry.role)).map((entry) => entry.id);
  }

  humanIsWerewolf(): boolean {
    return WOLVES.has(this.seat(this.humanId)?.role ?? '');
  }

  enterPhase(phase: Phase, durationMs: number): void {
    this.phase = phase;
    this.phaseEndsAt = this.now() + durationMs;
  }

  secondsLeft(): number {
    return Math.max(0, Math.round((this.phaseEndsAt - this.now()) / 1000));
  }

  /** A seat as the human sees it: the own role and the roles of the dead, and the fellow wolves' to a wolf. */
  seatRecord(entry: Seat): Record<string, unknown> {
    const known =
      entry.id === this.humanId || !entry.isAlive || (this.humanIsWerewolf() && WOLVES.has(entry.role));
    return {
      id: entry.id,
      username: entry.username,
      gridIdx: entry.gridIdx,
      isAlive: entry.isAlive,
      connectionStatus: entry.connectionStatus,
      level: entry.level,
      ...(known ? { role: entry.role } : {}),
    };
  }

  line(authorId: string, msg: string): ChatLine {
    return { msg, authorId, authorAlive: this.seat(authorId)?.isAlive ?? true, date: new Date(this.now()).toISOString() };
  }

  /** The voter's votes become `count` votes for the target. */
  setVote(votes: Votes, voterId: string, targetId: string, count = 1): void {
    votes[voterId] = Array.from({ length: Math.max(1, count) }, () => targetId);
  }

  kill(id: string): void {
    const seat = this.seat(id);
    if (seat) seat.isAlive = false;
    for (const votes of Object.values(this.votes)) {
      delete votes[id];
      for (const [voter, targets] of Object.entries(votes)) {
        const left = targets.filter((target) => target !== id);
        if (left.length === 0) delete votes[voter];
        else votes[voter] = left;
      }
    }
  }
}

const EXTRA_NAMES = ['Elm', 'Fern', 'Gorse', 'Hazel', 'Iris', 'Juniper', 'Kale', 'Larch', 'Maple', 'Nettle', 'Oak'];

function bot(id: string, username: string, gridIdx: number, role: string): Seat {
  return { id, username, gridIdx, role, isAlive: true, connectionStatus: 'connected', level: 10 + gridIdx };
}
