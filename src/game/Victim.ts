import { isRecord } from '@/lib/utils';
import { findRoleById, type Role } from '@/roles';

export interface VictimRecord {
  readonly playerIdCause?: string;
  readonly targetPlayerId?: string;
  /** the role's kebab-case id on the wire */
  readonly targetPlayerRole?: string | null;
  readonly cause?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function parseRecord(json: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(json);
  if (!isRecord(value)) throw new Error('victim is not a record');
  return value;
}

/** A victim's fields as they arrive: each is read for its type. */
type VictimFields = { readonly [K in keyof VictimRecord]?: unknown };

/** One player who died, with the role the dead player had and the cause (one of `DeathCauses`). */
export class Victim {
  readonly playerIdCause: string;
  readonly targetPlayerId: string;
  /** none when the server sent no role id, or one the catalogue does not know */
  readonly targetPlayerRole: Role | undefined;
  readonly cause: string;

  constructor(playerIdCause: string, targetPlayerId: string, targetPlayerRole: Role | undefined, cause: string) {
    this.playerIdCause = playerIdCause;
    this.targetPlayerId = targetPlayerId;
    this.targetPlayerRole = targetPlayerRole;
    this.cause = cause;
  }

  static fromObject(record: VictimFields): Victim {
    const roleId = typeof record.targetPlayerRole === 'string' ? record.targetPlayerRole : undefined;
    return new Victim(text(record.playerIdCause), text(record.targetPlayerId), findRoleById(roleId), text(record.cause));
  }

  /** The text of "game-players-killed": a record whose `victims` list may be empty. */
  static fromJsonArray(json: string): Victim[] {
    const victims = parseRecord(json).victims;
    if (!Array.isArray(victims)) throw new Error('game-players-killed carries no victims list');
    return victims.map((record: unknown) => {
      if (!isRecord(record)) throw new Error('victim is not a record');
      return Victim.fromObject(record);
    });
  }

  static fromString(json: string): Victim {
    return Victim.fromObject(parseRecord(json));
  }

  /** A victim without a role writes a null role id. */
  toObject(): Required<VictimRecord> {
    return {
      playerIdCause: this.playerIdCause,
      targetPlayerId: this.targetPlayerId,
      targetPlayerRole: this.targetPlayerRole?.id ?? null,
      cause: this.cause,
    };
  }

  toString(): string {
    return JSON.stringify(this.toObject());
  }
}
