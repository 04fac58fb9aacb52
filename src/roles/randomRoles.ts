/*
 * Holds the random role slots and works out which concrete roles each one can turn into. The
 * killer and strong village slots have fixed lists, while the others are filtered from ALL_ROLES
 * by team, with exclusions taken from the constants here.
 */
import {
  ALL_ROLES,
  ARSONIST,
  BOMBER,
  CORRUPTOR,
  CUPID,
  CURSED_HUMAN,
  DETECTIVE,
  GUNNER,
  JAILER,
  MEDIUM,
  PRESIDENT,
  RANDOM_ALL,
  RANDOM_KILLER,
  RANDOM_VILLAGE_NORMAL,
  RANDOM_VILLAGE_STRONG,
  RANDOM_WEREWOLF,
  SECT_LEADER,
  SEER,
  SERIAL_KILLER,
  SORCERER,
  ZOMBIE,
} from './catalogue';
import type { Role } from './Role';
import { Team } from './Team';

export const RANDOM_ROLES: readonly Role[] = Object.freeze([
  RANDOM_VILLAGE_NORMAL,
  RANDOM_VILLAGE_STRONG,
  RANDOM_WEREWOLF,
  RANDOM_KILLER,
  RANDOM_ALL,
]);

export const RANDOM_KILLER_ROLES: readonly Role[] = Object.freeze([SERIAL_KILLER, ARSONIST, SECT_LEADER, ZOMBIE, CORRUPTOR, BOMBER]);

const STRONG_VILLAGE_ROLES: readonly Role[] = Object.freeze([SEER, MEDIUM, GUNNER, JAILER, DETECTIVE]);
const NEVER_NORMAL_VILLAGE: readonly Role[] = [CUPID, PRESIDENT, CURSED_HUMAN];
/**
 * Teams that mark a slot; the RANDOM_ALL filter drops them so a slot cannot resolve to another
 * slot.
 */
const SLOT_TEAMS: readonly Team[] = [Team.RANDOM, Team.RANDOM_WEREWOLF, Team.RANDOM_VILLAGER, Team.RANDOM_KILLER];

/** The roles a random slot may become; empty for a role that is not a slot. */
export function getRolesForRandomRole(role: Role): Role[] {
  switch (role) {
    case RANDOM_ALL:
      return ALL_ROLES.filter((r) => !SLOT_TEAMS.includes(r.team));
    case RANDOM_VILLAGE_NORMAL:
      return ALL_ROLES.filter(
        (r) => r.team === Team.VILLAGER && !STRONG_VILLAGE_ROLES.includes(r) && !NEVER_NORMAL_VILLAGE.includes(r),
      );
    case RANDOM_VILLAGE_STRONG:
      // Copied because the constant is frozen and shared, while callers receive a mutable array.
      return [...STRONG_VILLAGE_ROLES];
    case RANDOM_WEREWOLF:
      return ALL_ROLES.filter((r) => r.team === Team.WEREWOLF && r !== SORCERER);
    case RANDOM_KILLER:
      return [...RANDOM_KILLER_ROLES];
    default:
      return [];
  }
}
