import { createAction, type AppThunk } from '@/lib/store';

import { lookActionCreators, lookTypes } from '../seer/lookScheme';
import type { AuraSeerResult } from './AuraSeerResult';

const types = lookTypes('AURA_SEER', 'SET_TARGET_ROLE_RESULT');
export const SET_TARGET_ID = types.SET_TARGET_ID;
export const SET_TARGET_ROLE_RESULT = types.SET_ANSWER;
export const NEW_DAY_STARTED = types.NEW_DAY_STARTED;
export { types };

const look = lookActionCreators(types);

/** Stores the pick at once; the request is sent after it. */
export const targetSelected = look.targetSelected;
export const targetRoleResult =
  (result: AuraSeerResult | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_TARGET_ROLE_RESULT, { result }));
  };
/** Clears pick and answer: at day start, and on the role's error event. */
export const newDayStarted = look.newDayStarted;
