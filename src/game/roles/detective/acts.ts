import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** The second pick sends both players; every pick stands on the seats. */
export const investigate =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const targets = selectors.targetIds(getState());
    if (targets.length === 1) dispatch(emitters.detectiveSelectedTargets([targets[0], playerId]));
    await dispatch(actionCreators.targetSelected(playerId));
  };
