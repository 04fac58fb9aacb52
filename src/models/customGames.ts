/*
 * Turns server records for custom games into read-only objects the app can show. Role ids are
 * resolved against the role catalogue while an object is built, so callers work with roles and not
 * with ids. The overview copies the durations in milliseconds unchanged, and both the default
 * check and the time text are worked out from them on demand.
 */
import { config } from '@/lib/config';
import { findRoleById, type Role } from '@/roles';

import { rolesFromIds } from './gameSettings';
import { InventoryItem, type InventoryItemRecord } from './items';

export interface CustomGameRoleRecord extends InventoryItemRecord {
  readonly roleId?: string;
}

/** A role of the custom-game catalogue, unlocked before a host may use it. */
export class CustomGameRole extends InventoryItem {
  /** none when this version of the app does not know the role */
  readonly role?: Role;

  constructor(record: CustomGameRoleRecord) {
    super(record);
    // The inherited constructor has to run before this assignment. An unknown id gives undefined,
    // so the item itself still exists without a role.
    this.role = findRoleById(record.roleId);
  }

  static fromObjectArray(records: readonly CustomGameRoleRecord[]): CustomGameRole[] {
    return records.map((record) => new CustomGameRole(record));
  }
}

export interface CustomGameOverviewRecord {
  readonly gameId: string;
  readonly language?: string;
  readonly name?: string;
  readonly hostName?: string;
  readonly roles?: readonly string[];
  readonly hasPassword?: boolean;
  readonly nightDurationInMs?: number;
  readonly dayDiscussionDurationInMs?: number;
  readonly dayVotingDurationInMs?: number;
  readonly playerCount?: number;
}

/**
 * A missing duration counts as 0 and prints "0s". Fractions are kept: 12500 ms gives "12.5s".
 */
const seconds = (ms: number | undefined) => `${(ms ?? 0) / 1000}s`;

/** One open custom game of the game server's list. */
export class CustomGameOverview {
  readonly gameId: string;
  readonly language?: string;
  readonly name?: string;
  readonly hostName?: string;
  readonly roles: readonly Role[];
  readonly hasPassword: boolean;
  readonly nightDurationInMs?: number;
  readonly dayDiscussionDurationInMs?: number;
  readonly dayVotingDurationInMs?: number;
  readonly playerCount?: number;

  constructor(record: CustomGameOverviewRecord) {
    this.gameId = record.gameId;
    this.language = record.language;
    this.name = record.name;
    this.hostName = record.hostName;
    // Unknown ids are dropped here, so this list can be shorter than the one in the record.
    this.roles = rolesFromIds(record.roles);
    // A missing flag becomes false, so readers of this field get a real boolean.
    this.hasPassword = record.hasPassword === true;
    this.nightDurationInMs = record.nightDurationInMs;
    this.dayDiscussionDurationInMs = record.dayDiscussionDurationInMs;
    this.dayVotingDurationInMs = record.dayVotingDurationInMs;
    this.playerCount = record.playerCount;
  }

  static fromObject(record: CustomGameOverviewRecord): CustomGameOverview {
    return new CustomGameOverview(record);
  }

  static fromObjectArray(records: readonly CustomGameOverviewRecord[]): CustomGameOverview[] {
    // The method can be passed unbound because it names the class instead of using this; the index
    // that map also passes is ignored.
    return records.map(CustomGameOverview.fromObject);
  }

  /** The three phase lengths are the defaults; the start delay plays no part. */
  hasDefaultTimes(): boolean {
    // The comparison is strict, so one missing duration is enough to make a game with configured
    // defaults count as not default, although its time text would show "0s".
    const defaults = config.defaultGameSettings;
    return (
      this.nightDurationInMs === defaults.nightDurationInMs &&
      this.dayDiscussionDurationInMs === defaults.dayDiscussionDurationInMs &&
      this.dayVotingDurationInMs === defaults.dayVotingDurationInMs
    );
  }

  /** "45s / 90s / 30s": night, discussion and voting. */
  getTimesString(): string {
    return [this.nightDurationInMs, this.dayDiscussionDurationInMs, this.dayVotingDurationInMs].map(seconds).join(' / ');
  }
}
