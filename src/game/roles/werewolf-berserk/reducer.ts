import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import {
  SET_WEREWOLF_FRENZY_ACTIVE,
  WEREWOLF_BERSERK_ACTIVATE_FRENZY,
  WEREWOLF_BERSERK_INIT,
  WEREWOLF_BERSERK_SET_STATE,
  init,
} from './actionCreators';
import { KEY_FRENZY_COUNT, KEY_WEREWOLF_FRENZY_ACTIVE_DAY } from './keys';

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const reducer: HandlerMap<GameState> = {
  [WEREWOLF_BERSERK_INIT]: (state) => ({ ...state, [KEY_FRENZY_COUNT]: 1 }),
  // No lower bound: the control is enabled only with a frenzy left, and the server's count follows.
  [WEREWOLF_BERSERK_ACTIVATE_FRENZY]: (state) => ({ ...state, [KEY_FRENZY_COUNT]: count(state[KEY_FRENZY_COUNT]) - 1 }),
  [WEREWOLF_BERSERK_SET_STATE]: (state, { payload }) => ({ ...state, [KEY_FRENZY_COUNT]: payload.frenzyCount }),
  [SET_WEREWOLF_FRENZY_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_WEREWOLF_FRENZY_ACTIVE_DAY]: payload.day }),
};

export const werewolfBerserkState: RoleState = { reducer, init };
