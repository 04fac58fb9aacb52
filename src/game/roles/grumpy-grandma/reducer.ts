/*
 * Stores the grandma's pick with its day and, when a new day starts, copies that pick as the last
 * target. The selectors compare the stored day with the current one, so an old pick may stay in
 * the state without counting as tonight's.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { GRUMPY_GRANDMA_NEW_DAY_STARTED, GRUMPY_GRANDMA_TARGET_SELECTED, newDayStarted } from './actionCreators';
import { KEY_LAST_TARGET_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface GrumpyGrandmaPayloads {
  [GRUMPY_GRANDMA_TARGET_SELECTED]: { playerId: string | undefined; day: number | undefined };
  [GRUMPY_GRANDMA_NEW_DAY_STARTED]: NoPayload;
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends GrumpyGrandmaPayloads {}
}

export const reducer: HandlerMap<GameState, GrumpyGrandmaPayloads> = {
  // A cleared pick is stored as undefined over the old id, so the next new day leaves no last
  // target.
  [GRUMPY_GRANDMA_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
  // The pick stays: a night without a new pick keeps the old one as the last target.
  [GRUMPY_GRANDMA_NEW_DAY_STARTED]: (state) => ({ ...state, [KEY_LAST_TARGET_PLAYER_ID]: state[KEY_SELECT_TARGET_PLAYER_ID] }),
};

export const grumpyGrandmaState: RoleState = { reducer, newDayStarted };
