import { createAction, type AppThunk } from '@/lib/store';

import { lookActionCreators, lookTypes } from '../seer/lookScheme';

const types = lookTypes('WOLF_SEER', 'SET_TARGET_ROLE_ID');
export const SET_TARGET_ID = types.SET_TARGET_ID;
export const SET_TARGET_ROLE_ID = types.SET_ANSWER;
export const NEW_DAY_STARTED = types.NEW_DAY_STARTED;
export const SET_RESIGN = 'WOLF_SEER_RESIGN';
export { types };

const look = lookActionCreators(types, 'roleId');

/** Stores the pick at once; the request is sent after it. */
export const targetSelected = look.targetSelected;
export const targetRoleId = (value: string | undefined): AppThunk => look.answer(value);
/** Clears pick and answer: at day start, and on the role's error event. */
export const newDayStarted = look.newDayStarted;

/** Only the server's state message sets the flag back to false. */
export const resign =
  (resigned: boolean | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_RESIGN, { resigned }));
  };
