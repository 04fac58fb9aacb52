/*
 * Keeps the wolf shaman's entries of the game slice. The handlers copy the state and replace only
 * those entries, and their payload types are merged into the store's `ActionPayloads`.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { WOLF_SHAMAN_INIT, WOLF_SHAMAN_SELECTED_TARGET, WOLF_SHAMAN_SET_SELECT_DAY, init } from './actionCreators';
import { KEY_SELECT_DAY, KEY_TARGET_ID, KEY_TARGET_SELECTED_DAY } from './keys';

export interface WolfShamanPayloads {
  [WOLF_SHAMAN_INIT]: NoPayload;
  [WOLF_SHAMAN_SELECTED_TARGET]: { playerId: string | undefined; day: number | undefined };
  [WOLF_SHAMAN_SET_SELECT_DAY]: { day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends WolfShamanPayloads {}
}

export const reducer: HandlerMap<GameState, WolfShamanPayloads> = {
  // Writes the keys as undefined instead of leaving them out, so they exist in the record from
  // `init` on.
  [WOLF_SHAMAN_INIT]: (state) => ({
    ...state,
    [KEY_TARGET_ID]: undefined,
    [KEY_TARGET_SELECTED_DAY]: undefined,
    [KEY_SELECT_DAY]: undefined,
  }),
  // Clearing keeps the day but leaves no target, which matches no player id. The mode ends in the
  // same update.
  [WOLF_SHAMAN_SELECTED_TARGET]: (state, { payload }) => ({
    ...state,
    [KEY_TARGET_ID]: payload.playerId,
    [KEY_TARGET_SELECTED_DAY]: payload.day,
    [KEY_SELECT_DAY]: undefined,
  }),
  [WOLF_SHAMAN_SET_SELECT_DAY]: (state, { payload }) => ({ ...state, [KEY_SELECT_DAY]: payload.day }),
};

export const wolfShamanState: RoleState = { reducer, init };
