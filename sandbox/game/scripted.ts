import type { Server } from 'socket.io';

import { plainOutfit } from '../fixtures/inventory';
import { RoleActs, type ActingRole } from './roleActs';
import { RoleAnswers } from './roleAnswers';
import { SETTINGS, ScriptedState, type Seat } from './scriptedState';

export type HumanRole = 'villager' | 'werewolf' | ActingRole;

export interface ScriptOptions {
  playerId: string;
  /** the game's id; a new one unless given (a published friends game keeps its lobby's) */
  gameId?: string;
  username?: string;
  role?: HumanRole;
  /** the role dealt to the own player, any role id, answered by the role answers; the plot still follows `role` */
  dealtRole?: string;
  /** plays by itself, one step every `stepMs`; otherwise tests advance it with `step` */
  stepMs?: number;
  /** playing by itself, each phase lasts as long as the settings say (the countdown the app shows) */
  realTime?: boolean;
  /** playing by itself, it waits after each of these steps until `resume` */
  holdAfter?: readonly string[];
  /** the players online in the game's mode, as "game-joined" reports them */
  onlinePlayerCount?: number;
  /** the human hosts the lobby (status "lobby-setup") and may start it once enough bots joined */
  host?: boolean;
  /** bots beyond the first four, joining the lobby one by one as steps (at most eleven) */
  extraBots?: number;
  /** a "sandbox" game mode, in which a vote to skip the discussion is offered */
  sandboxMode?: boolean;
  /** the werewolves kill the human in the first night */
  humanDies?: boolean;
  /** the server announces a restart once the first day has begun */
  restartNotice?: boolean;
}

const ONLINE_PLAYER_COUNT = 42;

/** How long the game stays at each step that opens a phase when it plays in real time. */
const PHASE_LENGTHS_MS: Record<string, number> = {
  starting: SETTINGS.startGameDelayInMs,
  night: SETTINGS.nightDurationInMs,
  'night-2': SETTINGS.nightDurationInMs,
  day: SETTINGS.dayDiscussionDurationInMs,
  'day-2': SETTINGS.dayDiscussionDurationInMs,
  voting: SETTINGS.dayVotingDurationInMs,
};

type Emit = (event: string, value?: unknown) => void;

interface Plot {
  wolf: string;
  nightVictim: string;
  executed: string;
  result: string;
}

const PLOTS: Record<'villager' | 'werewolf', Plot> = {
  villager: { wolf: 'bot-ash', nightVictim: 'bot-dahlia', executed: 'bot-ash', result: 'STATUS_GAME_OVER_WINNER_VILLAGERS' },
  werewolf: { wolf: 'bot-dahlia', nightVictim: 'bot-cedar', executed: 'bot-birch', result: 'STATUS_GAME_OVER_WINNER_WEREWOLVES' },
};

const equippedItems = (seat: Seat) => ({ ...plainOutfit(`COLOR_${(seat.gridIdx % 4) + 1}`), profileIconId: 'icon-moon', profileIconColor: '#8a6fd1' });

/**
 * A short game against four bots, played step by step: lobby, start, one night, one day with its
 * discussion and vote, an execution and game over. It answers the human's votes and chat lines and
 * restores the whole state when the human reconnects or asks for it.
 */
export class ScriptedGame {
  readonly state: ScriptedState;
  private readonly plot: Plot;
  private readonly acts: RoleActs;
  private readonly roles: RoleAnswers;
  private readonly steps: [string, () => void][];
  private next = 0;
  private doubled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** the step after which the game playing by itself waits */
  private heldAfter: string | undefined;

  constructor(
    private readonly io: Server,
    gameId: string,
    private readonly options: ScriptOptions,
    now: () => number = Date.now,
  ) {
    const role = options.role ?? 'villager';
    // a wolf shaman plays the werewolves' side of the script, every other role the village's
    this.plot = PLOTS[role === 'werewolf' || role === 'wolf-shaman' ? 'werewolf' : 'villager'];
    this.state = new ScriptedState(gameId, options.playerId, options.username ?? 'You', options.dealtRole ?? role, now);
    this.acts = new RoleActs(this.state, this.emit);
    this.roles = new RoleAnswers(this.state, (event, value) => this.emit(event, value), this.plot.wolf);
    const extra = Math.max(0, Math.min(11, options.extraBots ?? 0));
    this.steps = [
      ...Array.from({ length: extra }, (_unused, index) => [`bot-joins-${index + 1}`, () => this.botJoins(index)] as [string, () => void]),
      ['starting', () => this.starting()],
      ['started', () => this.started()],
      ['night', () => this.night()],
      ['day', () => this.dayStart()],
      ...(options.restartNotice ? [['server-restarting', () => this.emit('server-restarting')] as [string, () => void]] : []),
      ['voting', () => this.voting()],
      ['execution', () => this.execution()],
      // the acting roles get a second night, for the acts that need one before them (execution, ignition)
      ...(role === 'villager' || role === 'werewolf'
        ? []
        : ([
            ['night-2', () => this.secondNight()],
            ['day-2', () => this.secondDay()],
          ] as [string, () => void][])),
      ['game-over', () => this.gameOver()],
    ];
    this.lobby();
    if (options.stepMs) this.playOn(options.stepMs);
  }

  /** Plays the next step after `delayMs`, and so on to the end unless stopped. */
  private playOn(delayMs: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const name = this.step();
      if (name === undefined || this.next >= this.steps.length) return;
      if (this.options.holdAfter?.includes(name)) this.heldAfter = name;
      else this.playOn(this.delayAfter(name));
    }, delayMs);
  }

  /** Plays on from the step the game waits after; false when it waits after none. */
  resume(): boolean {
    const held = this.heldAfter;
    if (held === undefined) return false;
    this.heldAfter = undefined;
    this.playOn(this.delayAfter(held));
    return true;
  }

  private delayAfter(step: string): number {
    const stepMs = this.options.stepMs ?? 0;
    return this.options.realTime ? (PHASE_LENGTHS_MS[step] ?? stepMs) : stepMs;
  }

  get stepNames(): string[] {
    return this.steps.map(([name]) => name);
  }

  private get emit(): Emit {
    return (event, value) => {
      const target = this.io.to(this.state.humanId);
      if (value === undefined) target.emit(event);
      else target.emit(event, JSON.stringify(value));
    };
  }

  /** Runs the next step; none when the game is over. */
  step(): string | undefined {
    const entry = this.steps[this.next];
    if (!entry) return undefined;
    this.next += 1;
    entry[1]();
    return entry[0];
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.heldAfter = undefined;
  }

  private players() {
    return this.state.seats.map((seat) => this.state.seatRecord(seat));
  }

  private lobby() {
    const { state, emit } = this;
    emit('game-joined', { gameId: state.gameId, onlinePlayerCountForGameMode: this.options.onlinePlayerCount ?? ONLINE_PLAYER_COUNT });
    emit('game-settings-changed', { ...SETTINGS, gameMode: this.options.sandboxMode ? 'sandbox-en' : SETTINGS.gameMode });
    if (this.options.host) emit('host-changed', { hostPlayerId: state.humanId });
    emit('players-and-equipped-items', {
      players: this.lobbyPlayers(),
      allEquippedItems: this.allEquippedItems(),
    });
    emit('lobby:chat-msg-history', [{ msgKey: 'lobby_welcome', authorId: 'system', authorAlive: true, date: new Date().toISOString() }]);
    emit('lobby:start-game-voting', { needed: 3, votes: state.startVotes });
    this.say(state.lobbyChat, 'lobby:chat-msg', 'bot-ash', 'Hello everyone!');
  }

  private allEquippedItems() {
    return Object.fromEntries(this.state.seats.map((seat) => [seat.id, equippedItems(seat)]));
  }

  private botJoins(index: number) {
    const seat = this.state.addBot(index);
    if (!seat) return;
    this.emit('player-joined-and-equipped-items', { player: this.state.seatRecord(seat), equippedItems: equippedItems(seat) });
    this.say(this.state.lobbyChat, 'lobby:chat-msg', seat.id, `${seat.username} is here.`);
  }

  /** The seats as the lobby shows them, roles hidden. */
  private lobbyPlayers() {
    return this.players().map(({ role: _hidden, ...record }) => record);
  }

  private starting() {
    if (this.state.status !== 'lobby') return;
    this.state.status = 'starting';
    this.emit('game-starting');
  }

  private started() {
    const { state, emit } = this;
    state.status = 'running';
    const own = state.seat(state.humanId)!;
    // one chance per role of the settings, as the wheel of the role reveal shows them
    emit('game-started', { role: own.role, players: this.players(), roleProbabilities: SETTINGS.roles.map((_role, index) => (index === 0 ? 0.3 : 0.175)) });
    if (state.humanIsWerewolf()) emit('game-werewolves-set-roles', { werewolfPlayerIds: state.werewolfIds(), sorcererPlayerIds: [] });
    this.acts.started();
  }

  private night() {
    const { state, emit, plot } = this;
    state.day = 1;
    state.enterPhase('night', SETTINGS.nightDurationInMs);
    emit('game-night-started', { day: state.day });
    this.acts.nightStarted();
    if (!state.humanIsWerewolf()) return;
    state.setVote(state.votes.werewolves, plot.wolf, plot.nightVictim);
    emit('game-werewolves-vote-set', { playerId: plot.wolf, targetPlayerId: plot.nightVictim, count: 1 });
    this.say(state.werewolvesChat, 'game:chat-werewolves:msg', plot.wolf, 'The doctor first, tonight.');
  }

  private dayStart() {
    const { state, emit, plot } = this;
    this.acts.dayStarting();
    state.votes.werewolves = {};
    const victim = this.options.humanDies ? state.humanId : plot.nightVictim;
    if (!this.acts.protects(victim) && state.seat(victim)?.isAlive) {
      state.kill(victim);
      emit('game-players-killed', {
        victims: [{ playerIdCause: plot.wolf, targetPlayerId: victim, targetPlayerRole: state.seat(victim)!.role, cause: 'WEREWOLVES_VOTE' }],
      });
    }
    state.votes.day = {};
    state.enterPhase('day-discussion', SETTINGS.dayDiscussionDurationInMs);
    emit('game-day-started', { day: state.day });
    this.roles.atDayStart();
    this.say(state.publicChat, 'game:chat-public:msg', 'bot-birch', 'Someone was lurking by the mill last night.');
  }

  private secondNight() {
    const { state, emit } = this;
    state.day = 2;
    state.enterPhase('night', SETTINGS.nightDurationInMs);
    emit('game-night-started', { day: state.day });
    this.acts.nightStarted();
  }

  private secondDay() {
    const { state, emit } = this;
    this.acts.dayStarting();
    state.votes.day = {};
    state.enterPhase('day-discussion', SETTINGS.dayDiscussionDurationInMs);
    emit('game-day-started', { day: state.day });
  }

  private voting() {
    const { state, emit, plot } = this;
    state.enterPhase('day-voting', SETTINGS.dayVotingDurationInMs);
    emit('game-day-voting-started');
    const accuser = plot.executed === 'bot-birch' ? 'bot-ash' : 'bot-birch';
    for (const [voter, target, count] of [
      [accuser, plot.executed, 2],
      [plot.executed, accuser, 1],
    ] as const) {
      state.setVote(state.votes.day, voter, target, count);
      emit('game-day-vote-set', { playerId: voter, targetPlayerId: target, count });
    }
  }

  private execution() {
    const { state, emit, plot } = this;
    if (!state.seat(plot.executed)?.isAlive) return;
    state.kill(plot.executed);
    emit('game-players-killed', {
      victims: [{ playerIdCause: '', targetPlayerId: plot.executed, targetPlayerRole: state.seat(plot.executed)!.role, cause: 'VILLAGE_VOTE' }],
    });
  }

  private gameOver() {
    const { state, emit, plot } = this;
    state.status = 'game-over';
    state.votes.day = {};
    const wolvesWon = plot.result === 'STATUS_GAME_OVER_WINNER_WEREWOLVES';
    emit('game-game-over', {
      playersRoleMapping: Object.fromEntries(state.seats.map((seat) => [seat.id, seat.role])),
      gameResult: { status: plot.result },
      playersWinnerMapping: Object.fromEntries(state.seats.map((seat) => [seat.id, (seat.role === 'werewolf') === wolvesWon])),
    });
    emit('game-over-awards-available', { playerAward: this.award(false) });
    this.stop();
  }

  /** The human's award; a watched video doubles it once. */
  private award(doubled: boolean) {
    const { state, plot } = this;
    const wolvesWon = plot.result === 'STATUS_GAME_OVER_WINNER_WEREWOLVES';
    const lines = [{ reason: 'GAME_FINISHED', xp: 10 }, ...(state.humanIsWerewolf() === wolvesWon ? [{ reason: wolvesWon ? 'GAME_RESULT_WIN_WEREWOLVES' : 'GAME_RESULT_WIN_VILLAGE', xp: 50 }] : [])];
    return {
      playerId: state.humanId,
      awardedLevels: 0,
      awardedRanks: 0,
      awardedTotalXp: doubled ? 120 : 60,
      awardedXp: doubled ? [...lines, { reason: 'DOUBLE_XP', xp: 60 }] : lines,
      awardedLootBoxes: 0,
      canClaimDoubleXp: !doubled,
      battlePassRewards: 0,
      clanQuestRewards: 0,
    };
  }

  private say(chat: ScriptedState['publicChat'], event: string, authorId: string, msg: string) {
    const line = this.state.line(authorId, msg);
    chat.push(line);
    this.emit(event, line);
  }

  /** What the human sent; anything unknown or unreadable is ignored, as a server would. */
  onClientEvent(event: string, arg: unknown): void {
    let value: Record<string, unknown> = {};
    let parsed: unknown;
    if (typeof arg === 'string') {
      try {
        parsed = JSON.parse(arg);
        if (parsed !== null && typeof parsed === 'object') value = parsed as Record<string, unknown>;
      } catch {
        return;
      }
    }
    const { state, emit } = this;
    const human = state.humanId;
    const target = typeof value.targetPlayerId === 'string' ? value.targetPlayerId : undefined;
    const msg = typeof value.msg === 'string' ? value.msg : undefined;
    switch (event) {
      case 'lobby:start-game-voting':
        if (!state.startVotes.includes(human)) state.startVotes = [...state.startVotes, human];
        emit('lobby:start-game-voting', { needed: 3, votes: state.startVotes });
        return;
      case 'lobby:chat-msg':
        if (msg && state.status !== 'running') this.say(state.lobbyChat, event, human, msg);
        return;
      case 'lobby:player-grid-idx-changed': {
        const gridIdx = typeof value.gridIdx === 'number' ? value.gridIdx : -1;
        if (state.status !== 'lobby' || !state.moveHuman(gridIdx)) return;
        emit('players-and-equipped-items', {
          players: this.lobbyPlayers(),
          allEquippedItems: this.allEquippedItems(),
        });
        return;
      }
      case 'host-start-game':
        if (this.options.host && state.status === 'lobby' && state.seats.length >= 8) {
          this.next = this.steps.findIndex(([name]) => name === 'starting');
          this.step();
        }
        return;
      case 'game-vote-to-skip':
        if (state.phase === 'day-discussion') state.skipVotes = state.skipVotes.includes(human) ? state.skipVotes.filter((id) => id !== human) : [...state.skipVotes, human];
        return;
      case 'game-day-vote-set':
        if (!target || state.phase !== 'day-voting') return;
        state.setVote(state.votes.day, human, target);
        emit('game-day-vote-set', { playerId: human, targetPlayerId: target, count: 1 });
        return;
      case 'game-werewolves-vote-set':
        if (!target || !state.humanIsWerewolf() || state.phase !== 'night') return;
        state.setVote(state.votes.werewolves, human, target);
        emit('game-werewolves-vote-set', { playerId: human, targetPlayerId: target, count: 1 });
        return;
      case 'game:chat-public:msg':
        if (msg) this.say(state.publicChat, event, human, msg);
        return;
      case 'game:chat-werewolves:msg':
        if (msg && state.humanIsWerewolf()) this.say(state.werewolvesChat, event, human, msg);
        return;
      case 'game-over-double-xp':
        if (state.status === 'game-over' && !this.doubled) {
          this.doubled = true;
          emit('game-over-awards-available', { playerAward: this.award(true) });
        }
        return;
      case 'game-get-current-game-state':
        this.restore((name, payload) => emit(name, payload));
        return;
      // a rejoining client asks for everybody's items, which the reconnection's players leave out
      case 'game-equipped-items':
        emit('game-equipped-items', { allEquippedItems: this.allEquippedItems() });
        return;
      default:
        this.acts.onEvent(event, target);
        if (state.status === 'running') this.roles.onClientEvent(event, parsed);
    }
  }

  /** The whole state, as a reconnection receives it. */
  restore(emit: Emit): void {
    const { state } = this;
    emit('game-joined', { gameId: state.gameId, onlinePlayerCountForGameMode: this.options.onlinePlayerCount ?? ONLINE_PLAYER_COUNT });
    emit('game-reconnect-set-players', Object.fromEntries(state.seats.map((seat) => [seat.id, state.seatRecord(seat)])));
    if (state.phase) {
      emit('game-reconnect-set-game-status', { gameStatus: state.status, gamePhase: state.phase, day: state.day, timeLeft: state.secondsLeft() });
    }
    emit('game-reconnect-set-chat-day-history', state.publicChat);
    emit('game-reconnect-set-chat-werewolves-history', state.humanIsWerewolf() ? state.werewolvesChat : []);
    emit('game-reconnect-set-chat-zombie-history', []);
    emit('game-reconnect-set-votes-day', state.votes.day);
    emit('game-reconnect-set-votes-werewolves', state.humanIsWerewolf() ? state.votes.werewolves : {});
    emit('game-reconnect-set-votes-zombie', state.votes.zombies);
    if (state.humanIsWerewolf()) emit('game-werewolves-set-roles', { werewolfPlayerIds: state.werewolfIds(), sorcererPlayerIds: [] });
    if (state.status === 'running') this.roles.restore(emit, this.options.dealtRole);
  }
}
