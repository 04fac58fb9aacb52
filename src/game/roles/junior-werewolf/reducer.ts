/*
 * Applies the junior werewolf's actions to the game state, copying it each time, and pairs the
 * handlers with the init thunk that resets them.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { JUNIOR_INIT, SET_JUNIOR_SELECTION_ACTIVE, SET_JUNIOR_TARGET_ID, init } from './actionCreators';
import { KEY_JUNIOR_SELECTION_ACTIVE, KEY_JUNIOR_TARGET_ID } from './keys';

export interface JuniorWerewolfPayloads {
  [JUNIOR_INIT]: NoPayload;
  [SET_JUNIOR_SELECTION_ACTIVE]: { selected: boolean };
  [SET_JUNIOR_TARGET_ID]: { targetPlayerId: string | undefined };
}

/**
 * Merges these payloads into the store's own map, so the action names must not clash with another
 * role's.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends JuniorWerewolfPayloads {}
}

export const reducer: HandlerMap<GameState, JuniorWerewolfPayloads> = {
  [JUNIOR_INIT]: (state) => ({ ...state, [KEY_JUNIOR_TARGET_ID]: undefined, [KEY_JUNIOR_SELECTION_ACTIVE]: false }),
  // The comparison stores a strict boolean even if a payload arrives untyped.
  [SET_JUNIOR_SELECTION_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_JUNIOR_SELECTION_ACTIVE]: payload.selected === true }),
  // Target and mode change in one action, so no subscriber sees a new target with the selection
  // still on.
  [SET_JUNIOR_TARGET_ID]: (state, { payload }) => ({
    ...state,
    [KEY_JUNIOR_TARGET_ID]: payload.targetPlayerId,
    [KEY_JUNIOR_SELECTION_ACTIVE]: false,
  }),
};

export const juniorWerewolfState: RoleState = { reducer, init };
