/*
 * Thunks that each dispatch one action to the store, to add a public line or to steer the
 * full-screen chat; none of them sends anything to the server.
 */
import type { ChatMessage, ChatType } from '@/chat';
import { createAction, type AppThunk } from '@/lib/store';

import { APPEND_PUBLIC_CHAT, SET_FULL_SCREEN_CHAT_TYPE, SET_SHOW_CHAT } from '../actionTypes';

/** A line made on the client, such as a rose notice. */
export const addPublicChatMessage =
  (chatMessage: ChatMessage): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(APPEND_PUBLIC_CHAT, { chatMessage }));
  };

export const showFullScreenChat =
  (show: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_SHOW_CHAT, { show }));
  };

export const showFullScreenChatForType =
  (type: ChatType): AppThunk =>
  async (dispatch) => {
    // The chat need not be opened first: this one action also makes it show.
    dispatch(createAction(SET_FULL_SCREEN_CHAT_TYPE, { type }));
  };
