import type { AppThunk } from '@/lib/store';
import type { Clan, Reward } from '@/models';

import * as T from '../actionTypes';
import { action } from './guard';

/** Empties the own-clan entries: on leaving or deleting the clan, and at sign-out. */
export const clear = (): AppThunk => async (dispatch) => {
  dispatch(action(T.SET_OWN_CLAN));
  dispatch(action(T.SET_NEW_OR_EDIT));
  dispatch(action(T.SET_CLAN_CHAT));
  dispatch(action(T.SET_GOLD_TRANSACTIONS, { transactions: [] }));
  dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { loaded: false }));
  dispatch(action(T.SET_CLAN_QUEST_HISTORY));
};

export const setClanToEdit =
  (clan: Clan): AppThunk =>
  async (dispatch) => {
    dispatch(action(T.SET_NEW_OR_EDIT, { clan }));
  };

export const cancelUpdateClan = (): AppThunk => async (dispatch) => {
  dispatch(action(T.SET_NEW_OR_EDIT));
};

/** The quest reward the reward overlay announces; none clears it. */
export const setNewQuestReward =
  (reward?: Reward): AppThunk =>
  async (dispatch) => {
    dispatch(action(T.SET_QUEST_REWARD, { reward }));
  };

export const clanChatHasNewMessages =
  (hasMessages: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(action(T.SET_CLAN_CHAT_HAS_NEW_MESSAGES, { hasMessages }));
  };
