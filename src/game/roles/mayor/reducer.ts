import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SET_ROLE_REVEALED } from './actionCreators';
import { KEY_ROLE_REVEALED } from './keys';

export const reducer: HandlerMap<GameState> = {
  [SET_ROLE_REVEALED]: (state, { payload }) => ({ ...state, [KEY_ROLE_REVEALED]: payload.revealed }),
};

export const mayorState: RoleState = { reducer };
