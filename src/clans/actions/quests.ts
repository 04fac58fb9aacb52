import { ClanApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import type { AppThunk } from '@/lib/store';
import type { AvailableClanQuestsOverview, ClaimedClanQuestOverview } from '@/models';

import * as T from '../actionTypes';
import * as selectors from '../clanSelectors';
import { action, logged, start } from './guard';
import { getOwnClan } from './ownClanLoad';
import { setNewQuestReward } from './local';

export const getAvailableQuests = (): AppThunk<Promise<AvailableClanQuestsOverview | undefined>> => async (dispatch) =>
  logged(async () => {
    const quests = await ClanApiClient.getAvailableQuests();
    dispatch(action(T.SET_AVAILABLE_CLAN_QUESTS, { quests }));
    return quests;
  });

/** A held quest shows as not loaded while the request runs. */
export const getActiveQuest = (): AppThunk<Promise<ClaimedClanQuestOverview | undefined>> => async (dispatch, getState) => {
  if (selectors.activeClanQuest(getState())) dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { loaded: false }));
  return logged(async () => {
    const quest = await ClanApiClient.getActiveQuest();
    dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { quest, loaded: true }));
    return quest;
  });
};

/** Cancelled (no quest runs any more) and failed kept apart. */
export type CancelQuestResult = { cancelled: true; quest?: ClaimedClanQuestOverview } | { cancelled: false };

export const cancelActiveQuest = (): AppThunk<Promise<CancelQuestResult>> => async (dispatch) =>
  (await logged(async (): Promise<CancelQuestResult> => {
    const quest = await ClanApiClient.cancelActiveQuest();
    dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { quest, loaded: true }));
    return { cancelled: true, quest };
  })) ?? { cancelled: false };

export const claimClanQuest =
  (questId: string): AppThunk<Promise<ClaimedClanQuestOverview | undefined>> =>
  async (dispatch) =>
    logged(async () => {
      const quest = await ClanApiClient.claimClanQuest(questId);
      dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { quest, loaded: true }));
      // the price came from the clan's gold
      start(dispatch, getOwnClan());
      return quest;
    });

/** The clan's gold changed; chat, edited clan and ledger stay as they are. */
const storeOwnClanOnly = async (dispatch: Parameters<AppThunk>[0]) => {
  dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.getOwnClan() }));
};

export const shuffleQuests = (): AppThunk<Promise<boolean>> => async (dispatch) =>
  (await logged(async () => {
    dispatch(action(T.SET_AVAILABLE_CLAN_QUESTS, { quests: await ClanApiClient.shuffleQuests() }));
    await storeOwnClanOnly(dispatch);
    return true;
  })) ?? false;

export const skipClanQuestWaitingTime = (): AppThunk<Promise<boolean>> => async (dispatch) =>
  (await logged(async () => {
    dispatch(action(T.SET_ACTIVE_CLAN_QUEST, { quest: await ClanApiClient.skipClanQuestWaitingTime(), loaded: true }));
    await storeOwnClanOnly(dispatch);
    return true;
  })) ?? false;

/** With `onlyWhenMissing`, a held history (even an empty one) is kept without a request. */
export const getClanQuestHistory =
  (onlyWhenMissing = false): AppThunk =>
  async (dispatch, getState) => {
    if (onlyWhenMissing && selectors.clanQuestHistoryLoaded(getState())) return;
    await logged(async () => {
      dispatch(action(T.SET_CLAN_QUEST_HISTORY, { history: await ClanApiClient.getClanQuestHistory() }));
    });
  };

export const getClanGoldTransactions = (): AppThunk => async (dispatch) => {
  await logged(async () => {
    dispatch(action(T.SET_GOLD_TRANSACTIONS, { transactions: await ClanApiClient.getClanGoldTransactions() }));
  });
};

export const donateGoldToClan =
  (gold: number): AppThunk =>
  async (dispatch) => {
    await logged(async () => {
      dispatch(action(T.SET_GOLD_TRANSACTIONS, { transactions: await ClanApiClient.donateGoldToClan(gold) }));
      // the gold came from the player; the clan's gold is shown from the own clan
      await dispatch(coreActions.loadInventory());
      await dispatch(getOwnClan());
    });
  };

/**
 * After a game that advanced the quest: reloads it and, `delayMs` later (a battle-pass notice may
 * be showing), stores its last claimed reward for the reward overlay.
 */
export const announceNewQuestReward =
  (delayMs: number): AppThunk =>
  async (dispatch) => {
    const quest = await dispatch(getActiveQuest());
    if (!quest) return;
    const reward = quest.getLastClaimedReward();
    if (delayMs <= 0) await dispatch(setNewQuestReward(reward));
    else setTimeout(() => void dispatch(setNewQuestReward(reward)), delayMs);
  };
