import { roleIdLook } from '../seer/lookScheme';

export const { types, SET_TARGET_ID, SET_TARGET_ROLE_ID, NEW_DAY_STARTED, targetSelected, targetRoleId, newDayStarted } =
  roleIdLook('SORCERER');
