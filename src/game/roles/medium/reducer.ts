/*
 * Holds the medium's part of the game state: the chat lines, the revives left, the day the
 * selection was switched on, and the chosen player with the day of that choice. Handlers return a
 * new state object and leave the old one untouched. The selectors compare the two stored days with
 * the current one, so an outdated selection or choice needs no clean-up here.
 */
import type { ChatMessage } from '@/chat';
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { init } from './actionCreators';
import * as T from './actionTypes';
import * as K from './keys';

/**
 * Merged into the store's ActionPayloads below, which ties each action type to its payload.
 */
export interface MediumPayloads {
  [T.MEDIUM_INIT]: NoPayload;
  [T.MEDIUM_SET_SELECT_DAY]: { day: number | undefined };
  [T.MEDIUM_SELECTED_TARGET]: { playerId: string | undefined; day: number | undefined };
  [T.REMOVE_REVIVE]: NoPayload;
  [T.MEDIUM_SET_REVIVES]: { revives: number | undefined };
  [T.SET_MEDIUM_CHAT]: { chatMessage: ChatMessage };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends MediumPayloads {}
}

/**
 * A missing or non-numeric count is taken as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
const lines = (value: unknown): readonly ChatMessage[] => (Array.isArray(value) ? value : []);

export const reducer: HandlerMap<GameState, MediumPayloads> = {
  // The chosen player stays: it counts only with a matching target day, which this clears.
  [T.MEDIUM_INIT]: (state) => ({
    ...state,
    [K.KEY_MEDIUM_CHAT]: [],
    [K.KEY_REVIVE_COUNT]: 1,
    [K.KEY_TARGET_SELECTED_DAY]: undefined,
    [K.KEY_SELECT_DAY]: undefined,
  }),
  [T.MEDIUM_SET_SELECT_DAY]: (state, { payload }) => ({ ...state, [K.KEY_SELECT_DAY]: payload.day }),
  // Choosing also ends the selection, as the selection day is cleared in the same step.
  [T.MEDIUM_SELECTED_TARGET]: (state, { payload }) => ({
    ...state,
    [K.KEY_TARGET_ID]: payload.playerId,
    [K.KEY_TARGET_SELECTED_DAY]: payload.day,
    [K.KEY_SELECT_DAY]: undefined,
  }),
  [T.REMOVE_REVIVE]: (state) => ({ ...state, [K.KEY_REVIVE_COUNT]: Math.max(0, count(state[K.KEY_REVIVE_COUNT]) - 1) }),
  // An undefined value is stored as it is and reads back as 0.
  [T.MEDIUM_SET_REVIVES]: (state, { payload }) => ({ ...state, [K.KEY_REVIVE_COUNT]: payload.revives }),
  [T.SET_MEDIUM_CHAT]: (state, { payload }) => ({
    ...state,
    [K.KEY_MEDIUM_CHAT]: [...lines(state[K.KEY_MEDIUM_CHAT]), payload.chatMessage],
  }),
};

export const mediumState: RoleState = { reducer, init };
