import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Converts one player a night; the chosen player again takes the choice back, with the same message. */
export const convert =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const selected = selectors.playerIsSelected(playerId)(state);
    await dispatch(actionCreators.targetSelected(selected ? undefined : playerId));
    dispatch(emitters.changeSectLeaderVoting(playerId));
  };
