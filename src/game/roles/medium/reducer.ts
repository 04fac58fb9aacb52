import type { HandlerMap } from '@/lib/store';

import type { ChatMessage } from '../../chat/ChatMessage';
import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { init } from './actionCreators';
import * as T from './actionTypes';
import * as K from './keys';

const count = (value: unknown) => (typeof value === 'number' ? value : 0);
const lines = (value: unknown): readonly ChatMessage[] => (Array.isArray(value) ? value : []);

export const reducer: HandlerMap<GameState> = {
  // The chosen player stays: it counts only with a matching target day, which this clears.
  [T.MEDIUM_INIT]: (state) => ({
    ...state,
    [K.KEY_MEDIUM_CHAT]: [],
    [K.KEY_REVIVE_COUNT]: 1,
    [K.KEY_TARGET_SELECTED_DAY]: undefined,
    [K.KEY_SELECT_DAY]: undefined,
  }),
  [T.MEDIUM_SET_SELECT_DAY]: (state, { payload }) => ({ ...state, [K.KEY_SELECT_DAY]: payload.day }),
  [T.MEDIUM_SELECTED_TARGET]: (state, { payload }) => ({
    ...state,
    [K.KEY_TARGET_ID]: payload.playerId,
    [K.KEY_TARGET_SELECTED_DAY]: payload.day,
    [K.KEY_SELECT_DAY]: undefined,
  }),
  [T.REMOVE_REVIVE]: (state) => ({ ...state, [K.KEY_REVIVE_COUNT]: Math.max(0, count(state[K.KEY_REVIVE_COUNT]) - 1) }),
  [T.MEDIUM_SET_REVIVES]: (state, { payload }) => ({ ...state, [K.KEY_REVIVE_COUNT]: payload.revives }),
  [T.SET_MEDIUM_CHAT]: (state, { payload }) => ({
    ...state,
    [K.KEY_MEDIUM_CHAT]: [...lines(state[K.KEY_MEDIUM_CHAT]), payload.chatMessage as ChatMessage],
  }),
};

export const mediumState: RoleState = { reducer, init };
