import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The resignation goes out first, then stands. */
export const resignAsWolfSeer = (): AppThunk => async (dispatch) => {
  dispatch(emitters.wolfSeerResign());
  await dispatch(actionCreators.resign(true));
};
