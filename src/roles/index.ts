export * as Roles from './Roles';
export { ALL_ROLES, findRoleById } from './catalogue';
export { getRolesForRandomRole, RANDOM_KILLER_ROLES, RANDOM_ROLES } from './randomRoles';
export { Role, sortByTeam, type RoleRecord } from './Role';
export { Team } from './Team';
export { getTeamDescription, getTeamString } from './teamLabels';
