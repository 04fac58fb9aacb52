/*
 * Stores the chosen player with the day read at dispatch, so that a choice can be told from an
 * earlier night's.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const SECT_LEADER_TARGET_SELECTED = 'SECT_LEADER_TARGET_SELECTED';

/** No id clears the choice. */
export const targetSelected =
  (playerId?: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(SECT_LEADER_TARGET_SELECTED, { playerId, day: day(getState()) }));
  };
