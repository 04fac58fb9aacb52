import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { GRUMPY_GRANDMA_NEW_DAY_STARTED, GRUMPY_GRANDMA_TARGET_SELECTED, newDayStarted } from './actionCreators';
import { KEY_LAST_TARGET_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export const reducer: HandlerMap<GameState> = {
  [GRUMPY_GRANDMA_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
  // The pick stays: a night without a new pick keeps the old one as the last target.
  [GRUMPY_GRANDMA_NEW_DAY_STARTED]: (state) => ({ ...state, [KEY_LAST_TARGET_PLAYER_ID]: state[KEY_SELECT_TARGET_PLAYER_ID] }),
};

export const grumpyGrandmaState: RoleState = { reducer, newDayStarted };
