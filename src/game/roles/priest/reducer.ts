/*
 * Keeps the number of holy waters, the day the water was armed and the day it was thrown. A throw
 * lowers the number and turns the selected day into the used day. A later server count replaces
 * only the number, so a 1 arriving after a throw does not reopen that day.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { PRIEST_HOLY_WATER_SELECTED_DAY, PRIEST_INIT, PRIEST_REMOVE_HOLY_WATER, PRIEST_SET_HOLY_WATERS, init } from './actionCreators';
import { KEY_HOLY_WATER_COUNT, KEY_HOLY_WATER_SELECTED_DAY, KEY_HOLY_WATER_USED_DAY } from './keys';

export interface PriestPayloads {
  [PRIEST_INIT]: NoPayload;
  [PRIEST_HOLY_WATER_SELECTED_DAY]: { day: number | undefined };
  [PRIEST_REMOVE_HOLY_WATER]: NoPayload;
  [PRIEST_SET_HOLY_WATERS]: { holyWaters: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends PriestPayloads {}
}

/**
 * Treats a missing count as 0, so that the subtraction below yields a number and not NaN.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const reducer: HandlerMap<GameState, PriestPayloads> = {
  // Clears both days along with setting the count, so no earlier selection or throw carries over.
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
  // Undefined is stored as it comes, which keeps "no count sent" distinct from 0.
  [PRIEST_SET_HOLY_WATERS]: (state, { payload }) => ({ ...state, [KEY_HOLY_WATER_COUNT]: payload.holyWaters }),
};

export const priestState: RoleState = { reducer, init };
