import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { BODYGUARD_INIT, REMOVE_PROTECTION, SET_PROTECTIONS, init } from './actionCreators';
import { KEY_PROTECTS_LEFT } from './keys';

export const reducer: HandlerMap<GameState> = {
  [BODYGUARD_INIT]: (state) => ({ ...state, [KEY_PROTECTS_LEFT]: 1 }),
  [SET_PROTECTIONS]: (state, { payload }) => ({ ...state, [KEY_PROTECTS_LEFT]: payload.protections }),
  [REMOVE_PROTECTION]: (state) => {
    const left = state[KEY_PROTECTS_LEFT];
    return { ...state, [KEY_PROTECTS_LEFT]: typeof left === 'number' && left > 0 ? left - 1 : 0 };
  },
};

export const bodyguardState: RoleState = { reducer, init };
