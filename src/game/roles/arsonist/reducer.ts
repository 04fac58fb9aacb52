import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import * as T from './actionCreators';
import * as K from './keys';

const ids = (value: unknown): readonly string[] => (Array.isArray(value) ? (value as string[]) : []);

export const reducer: HandlerMap<GameState> = {
  [T.ARSONIST_INIT]: (state) => ({
    ...state,
    [K.KEY_DOUSE_SELECTED_DAY]: undefined,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
    [K.KEY_IGNITE_USED_DAY]: undefined,
    [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [],
    [K.KEY_DOUSED_PLAYER_IDS]: [],
  }),
  [T.ARSONIST_NEW_DAY_STARTED]: (state) => ({ ...state, [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [] }),
  [T.SET_DOUSE_SELECTED_DAY]: (state, { payload }) => ({
    ...state,
    [K.KEY_DOUSE_SELECTED_DAY]: payload.day,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
  }),
  // The second douse of a night ends the douse mode.
  [T.SET_DOUSE_USED]: (state, { payload }) => {
    const doused = ids(state[K.KEY_DOUSE_SELECTED_TARGET_IDS]);
    return {
      ...state,
      [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [...doused, payload.playerId as string],
      [K.KEY_DOUSE_SELECTED_DAY]: doused.length > 0 ? undefined : state[K.KEY_DOUSE_SELECTED_DAY],
    };
  },
  [T.SET_DOUSED_PLAYERS]: (state, { payload }) => ({ ...state, [K.KEY_DOUSED_PLAYER_IDS]: [...ids(payload.playerIds)] }),
  [T.SET_IGNITE_SELECTED_DAY]: (state, { payload }) => ({
    ...state,
    [K.KEY_IGNITE_SELECTED_DAY]: payload.day,
    [K.KEY_DOUSE_SELECTED_DAY]: undefined,
  }),
  [T.SET_IGNITED]: (state, { payload }) => ({ ...state, [K.KEY_IGNITE_USED_DAY]: payload.day }),
  [T.SET_STATE]: (state, { payload }) => ({
    ...state,
    [K.KEY_IGNITE_USED_DAY]: payload.day,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
    [K.KEY_DOUSED_PLAYER_IDS]: [...ids(payload.dosed)],
    [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [...ids(payload.selected)],
  }),
};

export const arsonistState: RoleState = { reducer, init: T.init, newDayStarted: T.newDayStarted };
