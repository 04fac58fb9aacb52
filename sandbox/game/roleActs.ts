// How the scripted game answers the acts of a human who plays one of the acting roles, as the
// game server would: seen roles and auras, the jail, douses and ignition, revival, shots, the
// headhunter's target. Each act is checked for the human's role and the phase first.
import type { ScriptedState } from './scriptedState';

type Emit = (event: string, value?: unknown) => void;

/** The roles a scripted human may be dealt besides villager and werewolf. */
export const ACTING_ROLES = [
  'gunner',
  'priest',
  'jailer',
  'arsonist',
  'medium',
  'doctor',
  'bodyguard',
  'tough-guy',
  'seer',
  'sorcerer',
  'aura-seer',
  'wolf-shaman',
  'headhunter',
] as const;
export type ActingRole = (typeof ACTING_ROLES)[number];

const WEREWOLF_TEAM = new Set(['werewolf', 'wolf-shaman', 'sorcerer']);
const AURA_UNKNOWN = new Set(['gunner', 'jailer', 'medium', 'headhunter', 'arsonist', 'fool', 'serial-killer']);
/** the one the headhunter must get lynched */
export const HEADHUNTER_TARGET = 'bot-birch';

export class RoleActs {
  private jailAttempt: string | undefined;
  private prisoner: string | undefined;
  private executions = 1;
  private readonly doused: string[] = [];
  private dousedTonight: string[] = [];
  private ignite = false;
  private revival: string | undefined;
  private revives = 1;
  private bullets = 2;
  private holyWater = 1;
  private protectedTonight: string | undefined;

  constructor(
    private readonly state: ScriptedState,
    private readonly emit: Emit,
  ) {}

  private get role(): string | undefined {
    return this.state.seat(this.state.humanId)?.role;
  }

  private alive(id: string | undefined): id is string {
    return id !== undefined && this.state.seat(id)?.isAlive === true;
  }

  private killNow(targetPlayerId: string, cause: string): void {
    this.state.kill(targetPlayerId);
    this.emit('game-players-killed', {
      victims: [{ playerIdCause: this.state.humanId, targetPlayerId, targetPlayerRole: this.state.seat(targetPlayerId)?.role, cause }],
    });
  }

  /** Right after "game-started". */
  started(): void {
    if (this.role === 'headhunter') this.emit('game-headhunter-set-target', { targetPlayerId: HEADHUNTER_TARGET });
  }

  /** After "game-night-started": the day's jail choice becomes the night's prisoner. */
  nightStarted(): void {
    this.dousedTonight = [];
    this.protectedTonight = undefined;
    if (this.role === 'jailer' && this.alive(this.jailAttempt)) {
      this.prisoner = this.jailAttempt;
      this.emit('game-jailer-jail-player', { victimId: this.prisoner });
    }
    this.jailAttempt = undefined;
  }

  /** Whether the werewolves' victim of the night was saved. */
  protects(victimId: string): boolean {
    return this.protectedTonight === victimId || this.prisoner === victimId;
  }

  /** Before "game-day-started": what the night's acts bring about. */
  dayStarting(): void {
    this.prisoner = undefined;
    if (this.ignite) {
      this.ignite = false;
      for (const id of this.doused.filter((entry) => this.alive(entry))) this.killNow(id, 'ARSONIST');
    }
    if (this.role === 'arsonist') this.emit('game-arsonist-set-doused-players', [...this.doused]);
    if (this.revival !== undefined && this.revives > 0) {
      const seat = this.state.seat(this.revival);
      if (seat && !seat.isAlive) {
        seat.isAlive = true;
        this.revives -= 1;
        this.emit('game-medium-player-revived', { targetPlayerId: seat.id });
        this.emit('game-medium-revive-used');
      }
    }
    this.revival = undefined;
  }

  /** Answers a role act; false for an event that is no role act. */
  onEvent(event: string, target: string | undefined): boolean {
    const { state } = this;
    const night = state.phase === 'night';
    const day = state.phase === 'day-discussion' || state.phase === 'day-voting';
    const self = state.humanId;
    const other = target !== undefined && target !== self && this.alive(target);
    switch (event) {
      case 'game-seer-view-role':
      case 'game-sorcerer-view-role':
        if (night && other && this.role === event.slice(5, -10)) this.emit(event, { role: state.seat(target)?.role });
        return true;
      case 'game-aura-seer-view-role': {
        if (!night || !other || this.role !== 'aura-seer') return true;
        const seen = state.seat(target)?.role ?? '';
        this.emit(event, { result: AURA_UNKNOWN.has(seen) ? 'UNKNOWN' : WEREWOLF_TEAM.has(seen) ? 'EVIL' : 'GOOD' });
        return true;
      }
      case 'game-jailer-jail-player':
        // the same player again, or none, withdraws the day's choice
        if (day && this.role === 'jailer') this.jailAttempt = other && target !== this.jailAttempt ? target : undefined;
        return true;
      case 'game-jailer-kill-player':
        if (night && this.role === 'jailer' && this.executions > 0 && this.alive(this.prisoner) && target === this.prisoner) {
          this.executions -= 1;
          this.killNow(target, 'JAILER');
          this.emit('game-jailer-set-state', { shotsRemaining: this.executions });
        }
        return true;
      case 'game-arsonist-douse-player':
        if (night && other && this.role === 'arsonist' && !this.ignite && this.dousedTonight.length < 2 && !this.doused.includes(target)) {
          this.dousedTonight.push(target);
          this.doused.push(target);
          this.emit('game-arsonist-set-doused-players', [...this.doused]);
        }
        return true;
      case 'game-arsonist-ignite-players':
        if (night && this.role === 'arsonist' && this.dousedTonight.length === 0) this.ignite = true;
        return true;
      case 'game-medium-revive-player':
        if (night && this.role === 'medium' && target !== undefined && state.seat(target)?.isAlive === false) {
          this.revival = this.revival === target ? undefined : target;
        }
        return true;
      case 'game-doctor-protect-player':
      case 'game-bodyguard-protect-player':
      case 'game-tough-guy-target-selected':
        if (night && other) this.protectedTonight = this.protectedTonight === target ? undefined : target;
        return true;
      case 'game-gunner-shoot-player':
        if (day && other && this.role === 'gunner' && this.bullets > 0) {
          this.bullets -= 1;
          this.killNow(target, 'GUNNER');
          this.emit('game-gunner-set-state', { shotsRemaining: this.bullets });
        }
        return true;
      case 'game-priest-kill-player':
        if (day && other && this.role === 'priest' && this.holyWater > 0) {
          this.holyWater -= 1;
          // holy water kills a werewolf; on anyone else it turns against the priest
          this.killNow(WEREWOLF_TEAM.has(state.seat(target)?.role ?? '') ? target : self, 'PRIEST');
          this.emit('game-priest-set-state', { holyWatersLeft: this.holyWater });
        }
        return true;
      case 'game-wolf-shaman-enchant-player':
        return true;
      default:
        return false;
    }
  }
}
