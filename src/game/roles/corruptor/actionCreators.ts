import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';

export const CORRUPTOR_TARGET_SELECTED = 'CORRUPTOR_TARGET_SELECTED';
export const SET_CORRUPTED_PLAYER_ID = 'SET_CORRUPTED_PLAYER_ID';
export const CORRUPTOR_SET_STATE = 'CORRUPTOR_SET_STATE';

/** The server's view of the role: tonight's choice and the player glitched. */
export interface CorruptorState {
  readonly targetPlayerId?: string;
  readonly corruptedPlayerId?: string;
}

/** No id clears the choice. */
export const targetSelected =
  (playerId?: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(CORRUPTOR_TARGET_SELECTED, { playerId, day: day(getState()) }));
  };

/** Stamped with the day number current now: a report in night N marks the player through day N. */
export const setCorruptedPlayerId =
  ({ playerId }: { readonly playerId: string }): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(SET_CORRUPTED_PLAYER_ID, { playerId, day: day(getState()) }));
  };

export const setState =
  ({ targetPlayerId, corruptedPlayerId }: CorruptorState): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(CORRUPTOR_SET_STATE, { playerId: targetPlayerId, day: day(getState()), corruptedPlayerId }));
  };
