/*
 * Keeps the avenger's target and selection mode. Switching the mode leaves the target alone, while
 * storing a target also ends the mode; a caller who wants an open selection without a target must
 * clear first and switch on second.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { AVENGER_INIT, SET_AVENGER_SELECTION_ACTIVE, SET_AVENGER_TARGET_ID, init } from './actionCreators';
import { KEY_AVENGER_SELECTION_ACTIVE, KEY_AVENGER_TARGET_ID } from './keys';

export interface AvengerPayloads {
  [AVENGER_INIT]: NoPayload;
  [SET_AVENGER_SELECTION_ACTIVE]: { selected: boolean };
  [SET_AVENGER_TARGET_ID]: { targetPlayerId: string | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends AvengerPayloads {}
}

export const reducer: HandlerMap<GameState, AvengerPayloads> = {
  [AVENGER_INIT]: (state) => ({ ...state, [KEY_AVENGER_TARGET_ID]: undefined, [KEY_AVENGER_SELECTION_ACTIVE]: false }),
  // The strict comparison stores a real boolean, so a value other than true counts as off.
  [SET_AVENGER_SELECTION_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_AVENGER_SELECTION_ACTIVE]: payload.selected === true }),
  [SET_AVENGER_TARGET_ID]: (state, { payload }) => ({
    ...state,
    [KEY_AVENGER_TARGET_ID]: payload.targetPlayerId,
    [KEY_AVENGER_SELECTION_ACTIVE]: false,
  }),
};

/**
 * No newDayStarted is registered, so a target chosen on day 1 is still there on night 2.
 */
export const avengerState: RoleState = { reducer, init };
