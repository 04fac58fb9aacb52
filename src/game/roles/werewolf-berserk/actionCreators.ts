/*
 * Defines the action types of the berserk's slice and the thunks that dispatch them. They change
 * local state only; telling the server about a frenzy is left to the emitter, which startFrenzy
 * runs after activateFrenzy.
 */
import { createAction, type AppThunk } from '@/lib/store';

export const WEREWOLF_BERSERK_INIT = 'WEREWOLF_BERSERK_INIT';
export const WEREWOLF_BERSERK_ACTIVATE_FRENZY = 'WEREWOLF_BERSERK_ACTIVATE_FRENZY';
export const WEREWOLF_BERSERK_SET_STATE = 'WEREWOLF_BERSERK_SET_STATE';
export const SET_WEREWOLF_FRENZY_ACTIVE = 'SET_WEREWOLF_FRENZY_ACTIVE';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(WEREWOLF_BERSERK_INIT));
};

export const activateFrenzy = (): AppThunk => async (dispatch) => {
  dispatch(createAction(WEREWOLF_BERSERK_ACTIVATE_FRENZY));
};

export const setState =
  ({ frenzyCount }: { readonly frenzyCount: number }): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(WEREWOLF_BERSERK_SET_STATE, { frenzyCount }));
  };

/**
 * Takes the day number on which the frenzy was announced. An undefined day matches no night, since
 * the selector asks for a current day above 0.
 */
export const setFrenzyActive =
  (day: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_WEREWOLF_FRENZY_ACTIVE, { day }));
  };
