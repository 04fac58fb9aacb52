import { actionCreators as authActions } from '@/auth';
import type { AppThunk } from '@/lib/store';

/**
 * The home data. The lighter reload (full false) refreshes what a long absence may have changed;
 * each load handles its own failures, so nothing here is waited for.
 */
export const initDashboard =
  (_full: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authActions.getCoreUser()).catch(() => undefined);
  };
