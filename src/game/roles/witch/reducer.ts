/*
 * Applies the witch's actions to the game state, each handler returning a copy with only its own
 * slots replaced. Payload values are stored as they come, undefined included, so checks belong in
 * the action creators and selectors. The payload types are merged into the store's map so that its
 * typing knows these actions.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SET_KILLS_LEFT, SET_KILL_SELECTED_DAY, SET_PROTECTIONS_LEFT, WITCH_INIT, WITCH_TARGET_TO_PROTECT_SELECTED, init } from './actionCreators';
import { KEY_KILLS_LEFT, KEY_KILL_SELECTED_DAY, KEY_PROTECTIONS_LEFT, KEY_SELECT_TARGET_DAY_PROTECT, KEY_SELECT_TARGET_PLAYER_ID_PROTECT } from './keys';

export interface WitchPayloads {
  [WITCH_INIT]: NoPayload;
  [WITCH_TARGET_TO_PROTECT_SELECTED]: { playerId: string | undefined; day: number };
  /**
   * An undefined day means kill mode is off.
   */
  [SET_KILL_SELECTED_DAY]: { day: number | undefined };
  [SET_PROTECTIONS_LEFT]: { count: number | undefined };
  [SET_KILLS_LEFT]: { count: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends WitchPayloads {}
}

export const reducer: HandlerMap<GameState, WitchPayloads> = {
  // The protect choice is left alone: a reset of the slice already removed it.
  [WITCH_INIT]: (state) => ({ ...state, [KEY_PROTECTIONS_LEFT]: 1, [KEY_KILLS_LEFT]: 1, [KEY_KILL_SELECTED_DAY]: undefined }),
  // Player and day change together; a cleared choice keeps the day but has no player, so it
  // matches no seat.
  [WITCH_TARGET_TO_PROTECT_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID_PROTECT]: payload.playerId,
    [KEY_SELECT_TARGET_DAY_PROTECT]: payload.day,
  }),
  [SET_KILL_SELECTED_DAY]: (state, { payload }) => ({ ...state, [KEY_KILL_SELECTED_DAY]: payload.day }),
  [SET_PROTECTIONS_LEFT]: (state, { payload }) => ({ ...state, [KEY_PROTECTIONS_LEFT]: payload.count }),
  [SET_KILLS_LEFT]: (state, { payload }) => ({ ...state, [KEY_KILLS_LEFT]: payload.count }),
};

/**
 * No new-day step is registered: choices carry a day number and lapse when it changes.
 */
export const witchState: RoleState = { reducer, init };
