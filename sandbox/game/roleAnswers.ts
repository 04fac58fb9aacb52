// How the scripted game answers the own player's role actions, and what it restores of them
// after a reconnection. Answers are simple and deterministic: enough to play each role's widgets.
import type { ScriptedState } from './scriptedState';

type Emit = (event: string, value?: unknown) => void;

/**
 * Reads one string field from an unchecked payload. Null needs its own test because its `typeof`
 * is also "object"; a missing field or one of another type gives undefined.
 */
const text = (value: unknown, field: string): string | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const entry = (value as Record<string, unknown>)[field];
  return typeof entry === 'string' ? entry : undefined;
};

/**
 * Some events are answered at once, others only store a pick that `atDayStart` resolves, and the
 * counters and flags wait for `restore`. `ScriptedGame` passes events here only while the game is
 * running.
 */
export class RoleAnswers {
  private witch = { killsRemaining: 1, protectionsRemaining: 1 };
  private wolfSeerResigned = false;
  private spiritSeerTargets: string[] = [];
  private sheriffTarget: string | undefined;
  private corruptorTarget: string | undefined;
  /**
   * Undefined means no bomb was placed; an empty list still counts as placed, since `atDayStart`
   * tests only for a value.
   */
  private bombed: string[] | undefined;
  private trap: string | undefined;
  private mark: string | undefined;
  private arrows = 2;
  private pacifistRevealed = false;
  private mayorRevealed = false;
  private frenzies = 1;
  private sleeps = 2;

  constructor(
    private readonly state: ScriptedState,
    private readonly emit: Emit,
    /** the bot who kills in the night */
    private readonly killer: string,
  ) {}

  /**
   * Undefined and unknown ids count as not alive. The type predicate lets callers use the id as a
   * string afterwards.
   */
  private alive(id: string | undefined): id is string {
    return id !== undefined && this.state.seat(id)?.isAlive === true;
  }

  /** Answers one role event; other events are only recorded, as the game server records every event. */
  onClientEvent(event: string, value: unknown): void {
    const { emit, state } = this;
    // Undefined for payloads of another shape, such as the detective's array or the spirit seer's
    // bare string; those cases read `value` themselves.
    const target = text(value, 'targetPlayerId');
    switch (event) {
      case 'game-wolf-seer-view-role': {
        const seat = target === undefined ? undefined : state.seat(target);
        if (seat && seat.isAlive) emit('game-wolf-seer-view-role', { role: seat.role });
        else emit('game-wolf-seer-view-role-error');
        return;
      }
      case 'game-wolf-seer-resign':
        this.wolfSeerResigned = true;
        return;
      // Compares the two picks by side: with `bot-ash` a werewolf and `bot-birch` a seer the
      // answer is false. A pick that is missing or not a string gives the error instead.
      case 'game-detective-selected-targets': {
        const [first, second] = Array.isArray(value) ? value : [];
        const team = (id: unknown) => (typeof id === 'string' ? (state.seat(id)?.role === 'werewolf' ? 'werewolf' : 'village') : undefined);
        if (team(first) === undefined || team(second) === undefined) emit('game-detective-error');
        else emit('game-detective-result', { areTeamsEqual: team(first) === team(second) });
        return;
      }
      case 'game-spirit-seer-selected-targets':
        // Keeps the latest two picks: after a, b and c the list is b, c. A repeated pick takes a
        // place of its own.
        if (typeof value === 'string') this.spiritSeerTargets = [...this.spiritSeerTargets, value].slice(-2);
        return;
      case 'game-sheriff-oversee':
        this.sheriffTarget = target;
        return;
      case 'game-corruptor-corrupt':
        this.corruptorTarget = target;
        return;
      case 'game-witch-kill-player':
        this.witch.killsRemaining = Math.max(0, this.witch.killsRemaining - 1);
        return;
      // One event both places and removes the trap: a payload without a target clears the stored
      // one and is answered with the release.
      case 'game-beast-hunter-trap-target-player':
        this.trap = target;
        if (target) emit('game-beast-hunter-trap-placed', { targetPlayerId: target, active: false });
        else emit('game-beast-hunter-trap-released');
        return;
      case 'game-marksman-mark':
        this.mark = target;
        if (target) emit('game-marksman-marked', { targetPlayerId: target, active: false });
        return;
      case 'game-marksman-shoot':
        // The count stops at zero. Clearing the mark leaves `targetPlayerId` out of the JSON that
        // a later restore sends.
        this.arrows = Math.max(0, this.arrows - 1);
        this.mark = undefined;
        return;
      case 'game-bomber-bomb-place': {
        const ids = value !== null && typeof value === 'object' ? (value as Record<string, unknown>).targetPlayerIds : undefined;
        // Entries that are not strings are dropped. A payload without a list withdraws an earlier
        // placement.
        this.bombed = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : undefined;
        return;
      }
      case 'game-pacifist-reveal-player-role':
        // Checked before the flag is set, so a dead or unknown target does not use up the single
        // reveal.
        if (!this.alive(target) || this.pacifistRevealed) return;
        this.pacifistRevealed = true;
        emit('game-pacifist-used-reveal', { targetPlayerId: target });
        return;
      case 'mayor-reveal-role':
        this.mayorRevealed = true;
        return;
      case 'game-werewolf-berserk-activate-frenzy':
        if (this.frenzies === 0) return;
        this.frenzies -= 1;
        emit('game-werewolf-berserk-frenzy-active');
        return;
      case 'game-nightmare-werewolf-asleep-target-player':
        // A refused target costs nothing. Two accepted ones take the count from 2 to 0, after
        // which requests get no answer.
        if (this.sleeps === 0 || !this.alive(target)) return;
        this.sleeps -= 1;
        emit('game-nightmare-werewolf-asleep-used');
        return;
      default:
    }
  }

  /** What the night's picks turn into when the day starts. */
  atDayStart(): void {
    // `ScriptedGame` calls this once, on the first day, after the night's deaths have been
    // applied; the checks for living and dead players below depend on that order.
    const { emit } = this;
    if (this.spiritSeerTargets.length > 0) emit('game-spirit-seer-result', { killed: this.spiritSeerTargets.includes(this.killer) });
    // There is a result only if the watched player is dead by now. The suspects are the killer and
    // the first other living bot in seat order, for example `bot-ash` and `bot-birch` after
    // `bot-dahlia` dies.
    if (this.sheriffTarget !== undefined && !this.alive(this.sheriffTarget)) {
      emit('game-sheriff-oversee-result', { sus1PlayerId: this.killer, sus2PlayerId: this.state.seats.find((seat) => seat.isAlive && seat.id !== this.killer && seat.id !== this.state.humanId)?.id });
    }
    // A target who died during the night is passed over.
    if (this.alive(this.corruptorTarget)) emit('game-corruptor-corrupted-player-id-corruptor', { playerId: this.corruptorTarget });
    // the script has one night: the bomb counts as armed from the following day
    if (this.bombed) emit('game-bomber-bomb-active', this.bombed);
  }

  /** The role's state messages, as the server sends them after a reconnection. */
  restore(emit: Emit, role: string | undefined): void {
    // Sends through the `emit` passed in, not the one from the constructor, so the caller decides
    // where the messages go. An undefined role, when none was dealt, matches no case and sends
    // nothing.
    switch (role) {
      case 'witch':
        emit('game-witch-set-state', this.witch);
        return;
      case 'wolf-seer':
        emit('game-wolf-seer-set-state', { resigned: this.wolfSeerResigned });
        return;
      case 'marksman':
        emit('game-marksman-set-state', { bullets: this.arrows, targetPlayerId: this.mark, active: false });
        return;
      case 'pacifist':
        emit('game-pacifist-set-state', { revealed: this.pacifistRevealed });
        return;
      case 'mayor':
        emit('game-mayor-set-state', { revealed: this.mayorRevealed });
        return;
      case 'werewolf-berserk':
        emit('game-werewolf-berserk-set-state', { frenzyCount: this.frenzies });
        return;
      case 'nightmare-werewolf':
        emit('game-nightmare-werewolf-set-state', { asleepRemaining: this.sleeps });
        return;
      case 'spirit-seer':
        emit('game-spirit-seer-set-state', { targets: this.spiritSeerTargets });
        return;
      case 'beast-hunter':
        // Repeats the placing message, since this role has no state message here; without a trap
        // nothing is sent.
        if (this.trap) emit('game-beast-hunter-trap-placed', { targetPlayerId: this.trap, active: false });
        return;
      default:
    }
  }
}
