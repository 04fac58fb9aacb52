import { actionCreators as coreActions } from '@/core';
import type { AppThunk } from '@/lib/store';

/** Marks the notifications as set up; the permission request and message handlers come with the push feature. */
export const init = (): AppThunk => async (dispatch) => {
  await dispatch(coreActions.setNotificationsInitialized());
};
