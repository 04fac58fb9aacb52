import { ClanApiClient } from '@/api';
import type { AppThunk } from '@/lib/store';

import * as T from '../actionTypes';
import { action } from './guard';

/** Fails with the client's error: the caller decides what a failure means. */
export const getOwnClan = (): AppThunk => async (dispatch) => {
  const clan = await ClanApiClient.getOwnClan();
  dispatch(action(T.SET_OWN_CLAN, { clan }));
  if (!clan) {
    dispatch(action(T.SET_CLAN_CHAT));
    dispatch(action(T.SET_NEW_OR_EDIT));
  }
  // loaded afresh when next shown
  dispatch(action(T.SET_GOLD_TRANSACTIONS, { transactions: [] }));
};
