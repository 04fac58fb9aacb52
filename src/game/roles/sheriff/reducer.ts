/*
 * Applies the sheriff's two changes to the game state, each returning a new object. Both write the
 * same day stamp, which the selectors compare with the current day to decide whether the watch and
 * the answer still count.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SHERIFF_SET_LAST_RESULT_DAY, SHERIFF_TARGET_SELECTED } from './actionCreators';
import { KEY_LAST_RESULT, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface SheriffPayloads {
  [SHERIFF_TARGET_SELECTED]: { playerId: string | undefined; day: number };
  [SHERIFF_SET_LAST_RESULT_DAY]: { day: number; result: readonly string[] | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SheriffPayloads {}
}

export const reducer: HandlerMap<GameState, SheriffPayloads> = {
  // The last result has to go together with the new stamp: if an answer of night 2 stayed while a
  // watch in night 3 moved the stamp to 3, the old suspects would show on day 3.
  [SHERIFF_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_LAST_RESULT]: undefined,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
  // The watched player is left alone, so the seat stays selected for the rest of the night after
  // an answer.
  [SHERIFF_SET_LAST_RESULT_DAY]: (state, { payload }) => ({
    ...state,
    [KEY_LAST_RESULT]: payload.result,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
};

/** No reset: the day stamps decide what counts. */
export const sheriffState: RoleState = { reducer };
