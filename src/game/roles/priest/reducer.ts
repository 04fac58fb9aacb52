import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { PRIEST_HOLY_WATER_SELECTED_DAY, PRIEST_INIT, PRIEST_REMOVE_HOLY_WATER, PRIEST_SET_HOLY_WATERS, init } from './actionCreators';
import { KEY_HOLY_WATER_COUNT, KEY_HOLY_WATER_SELECTED_DAY, KEY_HOLY_WATER_USED_DAY } from './keys';

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const reducer: HandlerMap<GameState> = {
  [PRIEST_INIT]: (state) => ({
    ...state,
    [KEY_HOLY_WATER_COUNT]: 1,
    [KEY_HOLY_WATER_SELECTED_DAY]: undefined,
    [KEY_HOLY_WATER_USED_DAY]: undefined,
  }),
  [PRIEST_HOLY_WATER_SELECTED_DAY]: (state, { payload }) => ({ ...state, [KEY_HOLY_WATER_SELECTED_DAY]: payload.day }),
  // No lower bound: the server's next count corrects it.
  [PRIEST_REMOVE_HOLY_WATER]: (state) => ({
    ...state,
    [KEY_HOLY_WATER_COUNT]: count(state[KEY_HOLY_WATER_COUNT]) - 1,
    [KEY_HOLY_WATER_USED_DAY]: state[KEY_HOLY_WATER_SELECTED_DAY],
  }),
  [PRIEST_SET_HOLY_WATERS]: (state, { payload }) => ({ ...state, [KEY_HOLY_WATER_COUNT]: payload.holyWaters }),
};

export const priestState: RoleState = { reducer, init };
