/*
 * Keeps the number of protections left in one field of the shared game state. It starts at 1, is
 * replaced by the server's count and goes down by one for each attack.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { BODYGUARD_INIT, REMOVE_PROTECTION, SET_PROTECTIONS, init } from './actionCreators';
import { KEY_PROTECTS_LEFT } from './keys';

export interface BodyguardPayloads {
  [BODYGUARD_INIT]: NoPayload;
  [REMOVE_PROTECTION]: NoPayload;
  [SET_PROTECTIONS]: { protections: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends BodyguardPayloads {}
}

export const reducer: HandlerMap<GameState, BodyguardPayloads> = {
  [BODYGUARD_INIT]: (state) => ({ ...state, [KEY_PROTECTS_LEFT]: 1 }),
  [SET_PROTECTIONS]: (state, { payload }) => ({ ...state, [KEY_PROTECTS_LEFT]: payload.protections }),
  // Never goes below 0: 2 becomes 1, 1 becomes 0, and 0 stays. An undefined count also becomes 0,
  // so an attack turns an unknown count into a known one.
  [REMOVE_PROTECTION]: (state) => {
    const left = state[KEY_PROTECTS_LEFT];
    return { ...state, [KEY_PROTECTS_LEFT]: typeof left === 'number' && left > 0 ? left - 1 : 0 };
  },
};

export const bodyguardState: RoleState = { reducer, init };
