import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { lookReducer } from '../seer/lookScheme';
import { newDayStarted, SET_RESIGN, types } from './actionCreators';
import { KEY_RESIGNED, KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';

// The new-day step leaves the resignation alone.
export const reducer: HandlerMap<GameState> = {
  ...lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID }, 'roleId'),
  [SET_RESIGN]: (state, { payload }) => ({ ...state, [KEY_RESIGNED]: payload.resigned }),
};

export const wolfSeerState: RoleState = { reducer, newDayStarted };
