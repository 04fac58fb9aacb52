import { ApiClient } from '@/api';
import { actionCreators as analytics } from '@/lib/analytics';
import { createAction, type AppThunk } from '@/lib/store';
import type { BattlePass, BattlePassSeason } from '@/models';

import * as selectors from '../selectors';
import { loadInventory } from './catalogue';
import { guarded, start } from './guard';
import { setNewBattlePassReward } from './plain';
import * as T from './types';

// The battle pass of the running season and what is bought for it with gold.

export interface BattlePassAndSeason {
  battlePass: BattlePass | undefined;
  battlePassSeason: BattlePassSeason | undefined;
}

/** The season is stored before the pass; the game client reads the new reward from the result. */
export const getCurrentBattlePassAndSeason = (): AppThunk<Promise<BattlePassAndSeason | undefined>> => async (dispatch) =>
  guarded(async () => {
    const { battlePass, battlePassSeason } = await ApiClient.getCurrentBattlePassAndSeason();
    dispatch(createAction(T.SET_CURRENT_BATTLE_PASS_SEASON, { battlePassSeason }));
    dispatch(createAction(T.SET_CURRENT_BATTLE_PASS, { battlePass }));
    return { battlePass, battlePassSeason };
  });

function requirePass(battlePass: BattlePass | undefined): BattlePass {
  if (!battlePass) throw new Error('unexpected answer: no battle pass');
  return battlePass;
}

export const claimCurrentBattlePassWithGold = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const battlePass = requirePass(await ApiClient.claimCurrentBattlePassWithGold());
    dispatch(createAction(T.SET_CURRENT_BATTLE_PASS, { battlePass }));
    start(dispatch, loadInventory());
    start(dispatch, analytics.battlePassPurchaseWithGold());
  });
};

/** Buys the next reward; the reward reached is stored for the dialog that shows it. */
export const claimBattlePassRewardWithGold = (): AppThunk => async (dispatch, getState) => {
  await guarded(async () => {
    const battlePass = requirePass(await ApiClient.claimBattlePassRewardWithGold());
    const season = selectors.currentBattlePassSeason(getState());
    dispatch(createAction(T.SET_CURRENT_BATTLE_PASS, { battlePass }));
    start(dispatch, setNewBattlePassReward(season ? battlePass.getLastClaimedReward(season) : undefined));
    start(dispatch, loadInventory());
  });
};
