/*
 * Wraps the medium's state changes in thunks. Opening the choice and choosing a target read the
 * day from the store when they are dispatched and put it into the payload, with 0 when no day is
 * known.
 */
import type { ChatMessage } from '@/chat';
import { createAction, type AppThunk } from '@/lib/store';

import { day } from '../../selectors';
import * as T from './actionTypes';

// None of these sends anything: the game screen calls the emitters after them.

const currentDay = (value: number | undefined) => value ?? 0;

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(T.MEDIUM_INIT));
};

/**
 * Closing the choice stores an undefined day, not a false flag.
 */
export const toggleSelect =
  (active: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(T.MEDIUM_SET_SELECT_DAY, { day: active ? currentDay(day(getState())) : undefined }));
  };

/**
 * An undefined player withdraws the choice; the current day is still written with it.
 */
export const targetSelected =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(T.MEDIUM_SELECTED_TARGET, { playerId, day: currentDay(day(getState())) }));
  };

export const successfullyRevived = (): AppThunk => async (dispatch) => {
  dispatch(createAction(T.REMOVE_REVIVE));
};

export const setRevives =
  (revives: number): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.MEDIUM_SET_REVIVES, { revives }));
  };

export const newMediumChatMessage =
  (chatMessage: ChatMessage): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.SET_MEDIUM_CHAT, { chatMessage }));
  };
