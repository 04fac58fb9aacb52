// Each role folder's state module is registered here as the role arrives.
import { roleHandlerMaps, roleSteps, type RoleStates } from './registry';

export const roleStates: RoleStates = {};

export const roleMaps = roleHandlerMaps(roleStates);
export const { initRoles, newDayStartedForRoles } = roleSteps(roleStates);

export { ROLE_INIT_ORDER, ROLE_MERGE_ORDER, ROLE_NEW_DAY_ORDER, type RoleFolder, type RoleState } from './registry';
