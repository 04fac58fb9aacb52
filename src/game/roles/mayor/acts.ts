import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The reveal goes out first, then the mayor counts as revealed. */
export const revealMayorRole = (): AppThunk => async (dispatch) => {
  dispatch(emitters.mayorRevealRole());
  await dispatch(actionCreators.roleRevealed(true));
};
