import { createAction, type AppThunk } from '@/lib/store';

import { roleIdLook } from '../seer/lookScheme';

export const { types, SET_TARGET_ID, SET_TARGET_ROLE_ID, NEW_DAY_STARTED, targetSelected, targetRoleId, newDayStarted } =
  roleIdLook('WOLF_SEER');
export const SET_RESIGN = 'WOLF_SEER_RESIGN';

/** Only the server's state message sets the flag back to false. */
export const resign =
  (resigned: boolean | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_RESIGN, { resigned }));
  };
