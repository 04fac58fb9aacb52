/*
 * Turns the spirit seer's picks and the server's answers into store actions. A pick is the only
 * change that reads the state first, because it may have to replace dead picks; the others
 * dispatch a single action with what they were given.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { playersAsObject } from '../../selectors';
import { targetIds } from './selectors';

export const NEW_NIGHT_STARTED = 'SPIRIT_SEER_NEW_NIGHT_STARTED';
export const ADD_TARGET = 'SPIRIT_SEER_ADD_TARGET';
export const REMOVE_TARGETS = 'SPIRIT_SEER_REMOVE_TARGETS';
export const SET_TARGETS_KILLED = 'SPIRIT_SEER_SET_TARGETS_KILLED';
export const SET_STATE = 'SPIRIT_SEER_SET_STATE';

/** Clears picks and answer: at game start, night start and on the error event. */
export const newNightStarted = (): AppThunk => async (dispatch) => {
  dispatch(createAction(NEW_NIGHT_STARTED));
};

export const init = newNightStarted;

/** With two picks listed, the dead among them make room for the new one. */
export const targetSelected =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const picked = targetIds(getState());
    if (picked.length === 2) {
      const players = playersAsObject(getState());
      // An id without a known player counts as dead too. With p1 and p2 picked and p1 dead,
      // picking p3 removes p1 and leaves p2 and p3. Living picks are never removed here, so
      // callers should offer only seats that playerIsSelectable allows.
      const dead = picked.filter((id) => players[id]?.isAlive !== true);
      if (dead.length > 0) dispatch(createAction(REMOVE_TARGETS, { targetsToRemove: dead }));
    }
    dispatch(createAction(ADD_TARGET, { playerId }));
  };

/**
 * An absent flag is passed on as undefined and replaces an earlier answer.
 */
export const targetsResult =
  ({ killed }: { readonly killed?: boolean }): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_TARGETS_KILLED, { killed }));
  };

export interface SpiritSeerServerState {
  readonly killed?: boolean;
  readonly targets: readonly string[];
}

export const setState =
  ({ killed, targets }: SpiritSeerServerState): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_STATE, { killed, targets }));
  };
