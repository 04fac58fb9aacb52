import { createAction, type AppThunk } from '@/lib/store';
import { hideModalWithId, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';

import { SET_PHASE_ACTION_TIME_IS_OVER, UPDATE_PHASE_TIME } from '../actionTypes';
import { startTimer } from '../connection/timers';
import { GamePhase } from '../GamePhase';
import { phase, phaseSecondsLeft } from '../selectors';

const TICK_MS = 1000;

/**
 * The one-second phase countdown. Reaching exactly 0 outside the discussion ends the action time
 * and closes the role controls' confirmation; ticks after 0 change nothing.
 */
export const setTimerForPhase =
  (seconds: number): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(UPDATE_PHASE_TIME, { seconds }));
    startTimer('phase', TICK_MS, () => {
      const left = (phaseSecondsLeft(getState()) ?? 0) - 1;
      if (left === 0 && phase(getState()) !== GamePhase.DAY_DISCUSSION) {
        dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true }));
        void dispatch(hideModalWithId(PHASE_TRANSITION_REMOVED_MODAL));
      }
      if (left >= 0) dispatch(createAction(UPDATE_PHASE_TIME, { seconds: left }));
    });
  };
