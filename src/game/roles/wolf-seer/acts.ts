import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** The resignation goes out first, then stands. */
export const resignAsWolfSeer = (): AppThunk => async (dispatch) => {
  dispatch(emitters.wolfSeerResign());
  await dispatch(actionCreators.resign(true));
};

// the server is asked a moment after the seat turns dark
const ASK_DELAY_MS = 300;

/** The look stands at once and the server is asked 300 ms later; not cancelled when the seat goes, since the look was chosen. */
export const lookAt =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    if (!selectors.canLookAt(playerId)(getState())) return;
    void dispatch(actionCreators.targetSelected(playerId));
    setTimeout(() => dispatch(emitters.getRoleForWolfSeer(playerId)), ASK_DELAY_MS);
  };
