import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk } from '@/lib/store';
import type { GoldenWheelItem } from '@/models';
import { showAlert } from '@/platform/alert';

import * as T from '../actionTypes';

const setItems = (items: readonly GoldenWheelItem[]) => createAction(T.SET_GOLDEN_WHEEL_REWARD_ITEMS, { items });

/** The conditions, then the slots; both land in one step, or nothing does. */
export const initGoldenWheel = (): AppThunk => async (dispatch) => {
  try {
    const conditions = await ApiClient.getGoldenWheelConditions();
    const items = await ApiClient.getGoldenWheelItems();
    dispatch(createAction(T.INIT_GOLDEN_WHEEL, { conditions, items }));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

/** Fresh slots without a winner; a failure keeps the ones shown. */
export const loadGoldenWheelRewardItems = (): AppThunk => async (dispatch) => {
  try {
    dispatch(setItems(await ApiClient.getGoldenWheelItems()));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

/**
 * One paid spin, sent once: the service takes the roses and grants the prize. A refusal, a lost
 * answer or one that is no slot list empties the wheel and says so.
 */
export const goldenWheelSpin = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setItems(await ApiClient.goldenWheelSpin()));
  } catch (error) {
    showAlert({ title: 'Could not spin the wheel', message: 'Not enough roses?', okText: 'OK' });
    dispatch(setItems([]));
    Logger.logErrorDev(error);
  }
};
