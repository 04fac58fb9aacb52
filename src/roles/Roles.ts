// The catalogue as one namespace: `Roles.SEER`, `Roles.ALL_ROLES`, `Roles.findRoleById(id)`.
export * from './catalogue';
export { getRolesForRandomRole, RANDOM_KILLER_ROLES, RANDOM_ROLES } from './randomRoles';
export { getTeamDescription, getTeamString } from './teamLabels';
