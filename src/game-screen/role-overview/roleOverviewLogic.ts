import { formatString, strings } from '@/i18n';
import { ALL_ROLES, getRolesForRandomRole, Roles, sortByTeam, Team, type Role } from '@/roles';


/** The stored quick-game rotation as the overview reads it. */
export interface RotationLike {
  readonly roles: readonly (Role | null | undefined)[];
  readonly lastLoaded?: unknown;
  needsRefresh(): boolean;
}

/** A seat of the running game: whose role is known, and whether they live. */
export interface SeatLike {
  readonly role?: Role | null;
  readonly isAlive?: boolean;
}

export const TAB_CLASSIC = 0;
export const TAB_ALL = 1;

export interface ListInputs {
  roles: readonly Role[];
  showAsOverview: boolean;
  selectedTab: number;
  rotation: RotationLike | undefined;
  detailsForRoleOnly: Role | undefined;
  gameIsRunning: boolean;
}

/** Which roles the overview lists, in order; an unknown rotation entry is skipped. */
export function listRoles({ roles, showAsOverview, selectedTab, rotation, detailsForRoleOnly, gameIsRunning }: ListInputs): Role[] {
  let list: Role[];
  if (showAsOverview) {
    list =
      selectedTab === TAB_CLASSIC && rotation
        ? rotation.roles.filter((role): role is Role => Boolean(role))
        : [...ALL_ROLES];
  } else if (detailsForRoleOnly) {
    list = ALL_ROLES.filter((role) => role === detailsForRoleOnly);
  } else {
    list = [...roles];
  }
  if (gameIsRunning && list.length > 0) sortByTeam(list, list[0].team);
  return list;
}

/** Joins names as "a, b or c". */
export function joinWithOr(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  return formatString(strings.common_or_1_2, names.slice(0, -1).join(', '), names[names.length - 1]);
}

export function auraLabel(role: Role, auraSeerUnknown: readonly Role[]): string {
  if (auraSeerUnknown.includes(role)) return strings.common_unknown;
  if (role === Roles.RANDOM_VILLAGE_NORMAL || role === Roles.RANDOM_VILLAGE_STRONG) {
    return formatString(strings.common_or_1_2, strings.common_good, strings.common_unknown);
  }
  if (role.team === Team.VILLAGER || role.team === Team.RANDOM_VILLAGER) return strings.common_good;
  if (role === Roles.RANDOM_ALL) return '?';
  if (role === Roles.RANDOM_WEREWOLF) return formatString(strings.common_or_1_2, strings.common_evil, strings.common_unknown);
  return strings.common_evil;
}

export function killedCount(role: Role, seats: readonly SeatLike[]): number {
  return seats.filter((seat) => seat.role === role && !seat.isAlive).length;
}

/** The aura seer's note on whom it cannot read, with the English names where they differ. */
export function auraSeerUnknownText(auraSeerUnknown: readonly Role[]): string {
  if (auraSeerUnknown.length === 0) return '';
  const names = auraSeerUnknown.map((role) => role.name);
  let note = `\n\n${formatString(strings.role_aura_seer_unknown_targets, names.slice(0, -1).join(', '), names[names.length - 1])}`;
  const first = auraSeerUnknown[0];
  if (first.name.toLowerCase() !== first.nameEn.toLowerCase()) {
    note += `\n(${auraSeerUnknown.map((role) => role.nameEn).join(', ')})`;
  }
  return note;
}

/** The role's description with the roles a random slot can become filled in. */
export function describeRole(role: Role, auraSeerUnknown: readonly Role[]): string {
  const options = joinWithOr(getRolesForRandomRole(role).map((option) => option.name));
  let description = formatString(role.description, options);
  if (role === Roles.AURA_SEER) description += auraSeerUnknownText(auraSeerUnknown);
  if (Roles.RANDOM_KILLER_ROLES.includes(role)) description += `\n${strings.team_info_solo}`;
  return description;
}

/** The title line: the name, the English name once open where it differs, the count in a game. */
export function roleTitle(role: Role, { open, count }: { open: boolean; count?: number }): string {
  let title = role.name;
  if (open && role.name.toLowerCase() !== role.nameEn.toLowerCase()) title += ` (${role.nameEn})`;
  if (count !== undefined) title += ` -  ${count}x`;
  return title;
}
