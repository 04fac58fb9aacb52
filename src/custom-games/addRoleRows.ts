/*
 * Joins the role catalogue with the roles in the game and the ids the player owns, giving one row
 * per catalogue entry in catalogue order. The inputs are only read. The lock on random roles and
 * the countdown shown to the player come from the same subtraction, so they agree.
 */
import { config } from '@/lib/config';
import type { CustomGameRole } from '@/models';
import { RANDOM_ROLES, type Role } from '@/roles';

// What each row of the role picker shows and allows.

export interface AddRoleRow {
  entry: CustomGameRole;
  role: Role | undefined;
  count: number;
  owned: boolean;
  onlyOnce: boolean;
  randomLocked: boolean;
  pickable: boolean;
}

/** How many more roles the player must own before random roles can be claimed. */
export const stillToClaim = (ownedCount: number) =>
  config.customGamesDefaultRoles.length + config.customGamesMinClaimedRolesToClaimRandomRoles - ownedCount;

export function addRoleRows(catalogue: readonly CustomGameRole[], gameRoles: readonly Role[], ownedIds: readonly string[]): AddRoleRow[] {
  const owned = new Set(ownedIds);
  const locked = stillToClaim(ownedIds.length) > 0;
  return catalogue.map((entry) => {
    const role = entry.role;
    const count = role ? gameRoles.filter((inGame) => inGame === role).length : 0;
    const isOwned = owned.has(entry.id ?? '');
    const onlyOnce = role !== undefined && config.customGamesRolesOnlyOnceAllowed.includes(role);
    // Owning a random role overrides the lock. With a threshold of 21, 18 owned ids leave 3 and
    // lock, 21 leave 0 and unlock.
    const randomLocked = role !== undefined && RANDOM_ROLES.includes(role) && !isOwned && locked;
    return { entry, role, count, owned: isOwned, onlyOnce, randomLocked, pickable: !randomLocked && !(onlyOnce && count > 0) };
  });
}
