import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The frenzy stands first, then goes out. */
export const startFrenzy = (): AppThunk => async (dispatch) => {
  await dispatch(actionCreators.activateFrenzy());
  dispatch(emitters.werewolfBerserkActivateFrenzy());
};
