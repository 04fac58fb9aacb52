/*
 * Turns the detective's actions into new copies of the game state and bundles these handlers with
 * init and newDayStarted as the role's state. Picks are kept in the order they arrive, and the
 * answer is stored beside them until a new day drops both.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { ADD_TARGET, init, NEW_DAY_STARTED, newDayStarted, SET_TARGETS_RESULT } from './actionCreators';
import { KEY_TARGETS_RESULT, KEY_TARGET_IDS } from './keys';

export interface DetectivePayloads {
  [ADD_TARGET]: { playerId: string };
  [SET_TARGETS_RESULT]: { result: boolean | undefined };
  [NEW_DAY_STARTED]: NoPayload;
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends DetectivePayloads {}
}

const ids = (value: readonly string[] | undefined): readonly string[] => value ?? [];

export const reducer: HandlerMap<GameState, DetectivePayloads> = {
  // Appends without looking for a duplicate or a third id; targetIsSelectable holds those rules.
  [ADD_TARGET]: (state, { payload }) => ({ ...state, [KEY_TARGET_IDS]: [...ids(state[KEY_TARGET_IDS]), payload.playerId] }),
  [SET_TARGETS_RESULT]: (state, { payload }) => ({ ...state, [KEY_TARGETS_RESULT]: payload.result }),
  [NEW_DAY_STARTED]: (state) => ({ ...state, [KEY_TARGET_IDS]: [], [KEY_TARGETS_RESULT]: undefined }),
};

export const detectiveState: RoleState = { reducer, init, newDayStarted };
