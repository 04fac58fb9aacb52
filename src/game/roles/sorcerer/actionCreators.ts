import type { AppThunk } from '@/lib/store';

import { lookActionCreators, lookTypes } from '../seer/lookScheme';

const types = lookTypes('SORCERER', 'SET_TARGET_ROLE_ID');
export const SET_TARGET_ID = types.SET_TARGET_ID;
export const SET_TARGET_ROLE_ID = types.SET_ANSWER;
export const NEW_DAY_STARTED = types.NEW_DAY_STARTED;
export { types };

const look = lookActionCreators(types, 'roleId');

/** Stores the pick at once; the request is sent after it. */
export const targetSelected = look.targetSelected;
export const targetRoleId = (value: string | undefined): AppThunk => look.answer(value);
/** Clears pick and answer: at day start, and on the role's error event. */
export const newDayStarted = look.newDayStarted;
