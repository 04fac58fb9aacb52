import type { Server, Socket } from 'socket.io';

import { isRecord } from '../core/routes/support';
import { ACTING_ROLES } from './roleActs';
import { ScriptedGame, type HumanRole, type ScriptOptions } from './scripted';

/** How the quick games that play by themselves are dealt and paced. */
export interface Autoplay {
  stepMs: number;
  /** each phase lasts as long as the game's settings say; the other steps `stepMs` */
  realTime: boolean;
  /** the role the game is played for (villager unless set) */
  role?: HumanRole;
  /** the role dealt instead, any role id, as `ScriptOptions.dealtRole` */
  dealtRole?: string;
  /** bots that join the lobby one step each after the first four */
  extraBots: number;
  /** the steps after which each game waits until it is resumed */
  holdAfter?: readonly string[];
}

/** A change to the autoplay as the control API takes it; null clears a setting (stopping it, for `stepMs`). */
export interface AutoplayChange {
  stepMs?: number | null;
  realTime?: boolean;
  role?: HumanRole | null;
  dealtRole?: string | null;
  extraBots?: number;
  holdAfter?: readonly string[] | null;
}

/** What `npm start` plays: bots joining every two seconds, then the game at its own pace. */
export const TRY_OUT_AUTOPLAY: Autoplay = { stepMs: 2000, realTime: true, extraBots: 3 };

export const HUMAN_ROLES: readonly unknown[] = ['villager', 'werewolf', ...ACTING_ROLES];

/**
 * The autoplay after a change: what the change leaves out stays as it was, `stepMs: null` turns
 * autoplay off, `role`, `dealtRole` or `holdAfter` null go back to none. A string names what is wrong.
 */
export function changedAutoplay(current: Autoplay | undefined, change: unknown): Autoplay | undefined | string {
  if (!isRecord(change)) return 'a record of the settings to change';
  const { stepMs, realTime, role, dealtRole, extraBots, holdAfter } = change;
  if (stepMs === null) return undefined;
  if (stepMs !== undefined && !(typeof stepMs === 'number' && stepMs > 0)) return 'stepMs is a positive number or null';
  if (realTime !== undefined && typeof realTime !== 'boolean') return 'realTime is true or false';
  if (role !== undefined && role !== null && !HUMAN_ROLES.includes(role)) return `role is one of ${HUMAN_ROLES.join(', ')}`;
  if (dealtRole !== undefined && dealtRole !== null && typeof dealtRole !== 'string') return 'dealtRole is a role id';
  if (extraBots !== undefined && !(Number.isInteger(extraBots) && (extraBots as number) >= 0)) return 'extraBots is a count';
  if (holdAfter !== undefined && holdAfter !== null && !(Array.isArray(holdAfter) && holdAfter.every((step) => typeof step === 'string'))) {
    return 'holdAfter is a list of step names';
  }
  const base = current ?? (typeof stepMs === 'number' ? { stepMs, realTime: false, extraBots: 0 } : undefined);
  if (!base) return 'stepMs is required while autoplay is off';
  return {
    stepMs: (stepMs as number | undefined) ?? base.stepMs,
    realTime: (realTime as boolean | undefined) ?? base.realTime,
    role: role === null ? undefined : ((role as HumanRole | undefined) ?? base.role),
    dealtRole: dealtRole === null ? undefined : ((dealtRole as string | undefined) ?? base.dealtRole),
    extraBots: (extraBots as number | undefined) ?? base.extraBots,
    holdAfter: holdAfter === null ? undefined : ((holdAfter as string[] | undefined) ?? base.holdAfter),
  };
}

/** The scripted games of the game server, one per human player at most. */
export class ScriptedGames {
  private readonly byPlayer = new Map<string, ScriptedGame>();
  private counter = 0;
  /** when set, every new quick-game connection starts a game that plays by itself */
  autoplay: Autoplay | undefined;

  /** `defaultAutoplay` is what a reset goes back to */
  constructor(
    private readonly io: Server,
    private readonly defaultAutoplay?: Autoplay,
  ) {
    this.autoplay = defaultAutoplay;
  }

  start(options: ScriptOptions): ScriptedGame {
    this.byPlayer.get(options.playerId)?.stop();
    this.counter += 1;
    const game = new ScriptedGame(this.io, options.gameId ?? `scripted-${this.counter}-${Date.now().toString(36)}`, options);
    this.byPlayer.set(options.playerId, game);
    return game;
  }

  /** Lets the player's game playing by itself go on from the step it waits after; false when none waits. */
  resume(playerId: string): boolean {
    return this.byPlayer.get(playerId)?.resume() ?? false;
  }

  byId(gameId: string): ScriptedGame | undefined {
    return [...this.byPlayer.values()].find((game) => game.state.gameId === gameId);
  }

  /** What the REST part reports of a game: it runs until its game over, whether or not its player is connected. */
  isRunning(gameId: string): boolean {
    const game = this.byId(gameId);
    return game !== undefined && game.state.status !== 'game-over';
  }

  /** A returning player gets the state of his game; a new one may get a game of his own. */
  onConnection(socket: Socket, playerId: string, query: Record<string, unknown>, username?: string): void {
    const game = this.byPlayer.get(playerId);
    if (query.reconnect === 'true' && game && query.gameId === game.state.gameId) {
      game.restore((event, value) => (value === undefined ? socket.emit(event) : socket.emit(event, JSON.stringify(value))));
      return;
    }
    if (this.autoplay !== undefined && typeof query.gameMode === 'string' && query.gameMode !== 'custom') {
      this.start({ playerId, username, ...this.autoplay });
    }
  }

  onClientEvent(playerId: string, event: string, arg: unknown): void {
    this.byPlayer.get(playerId)?.onClientEvent(event, arg);
  }

  reset(): void {
    for (const game of this.byPlayer.values()) game.stop();
    this.byPlayer.clear();
    this.autoplay = this.defaultAutoplay;
  }
}
