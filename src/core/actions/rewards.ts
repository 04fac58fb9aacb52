import { ApiClient } from '@/api';
import { createAction, type AppThunk } from '@/lib/store';
import type { DailyRewards } from '@/models';

import { loadInventory } from './catalogue';
import { guarded, start } from './guard';
import * as T from './types';

// Daily rewards and the rewards for inviting friends.

export const getDailyRewards = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    dispatch(createAction(T.SET_DAILY_REWARDS, { rewards: await ApiClient.getDailyRewards() }));
  });
};

/** Resolves with the calendar after the claim, whose `claimed` is what was granted; none on a failure. */
export const claimDailyReward = (): AppThunk<Promise<DailyRewards | undefined>> => async (dispatch) =>
  guarded(async () => {
    const rewards = await ApiClient.claimDailyReward();
    dispatch(createAction(T.SET_DAILY_REWARDS, { rewards }));
    start(dispatch, loadInventory());
    return rewards;
  });

export const getFriendsInvitationRewards = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const { rewards, count } = await ApiClient.getFriendsInvitationRewards();
    dispatch(createAction(T.SET_FRIEND_INVITATION_REWARDS, { rewards, count }));
  });
};
