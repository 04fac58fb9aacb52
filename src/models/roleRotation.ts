import { addMinutes } from 'date-fns/addMinutes';
import { isBefore } from 'date-fns/isBefore';

import { config } from '@/lib/config';
import { findRoleById, type Role } from '@/roles';

import { parseTime, requireList } from './modelSupport';

export interface RoleRotationRecord {
  readonly id: string;
  readonly expireDate?: string | Date | null;
  /** role ids, as the server sends them in upper snake case */
  readonly roles: readonly string[];
}

/** The roles that quick games use for a period. */
export class RoleRotation {
  readonly id: string;
  private readonly expireDate?: Date;
  /** replaced once by the loader, before the rotation is stored */
  roles: Role[];
  /** the earliest time for a reload */
  readonly lastLoaded: Date;

  constructor({ id, expireDate, roles }: { id: string; expireDate?: Date; roles: Role[] }) {
    this.id = id;
    this.expireDate = expireDate;
    this.roles = roles;
    this.lastLoaded = addMinutes(new Date(), config.refreshRoleRotationInMinutes);
  }

  /** Each role once, in the server's order; ids this version of the app does not know are left out. */
  static fromObject(record: RoleRotationRecord): RoleRotation {
    const roles: Role[] = [];
    for (const roleId of requireList<unknown>(record, 'roles', 'role rotation')) {
      const role = findRoleById(String(roleId).toLowerCase().replace(/_/g, '-'));
      if (role && !roles.includes(role)) roles.push(role);
    }
    return new RoleRotation({ id: record.id, expireDate: parseTime(record.expireDate), roles });
  }

  needsRefresh(now: Date = new Date()): boolean {
    return isBefore(this.lastLoaded, now) && this.expireDate !== undefined && isBefore(this.expireDate, now);
  }
}
