/*
 * Holds the bomber's state changes: turning the line, storing a placement and taking over the
 * server's list of active bombs. Handlers return new state objects, and a placement is computed
 * beforehand in placeBomb, so the reducer just stores it.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { BOMBER_BOMBS_ACTIVE, BOMBER_PLACE_BOMB, BOMBER_ROTATE } from './actionCreators';
import * as K from './keys';
import { PATTERN_COUNT } from './placement';

export interface BomberPayloads {
  [BOMBER_ROTATE]: NoPayload;
  [BOMBER_PLACE_BOMB]: { playerIds: readonly string[]; playerId: string | undefined; placements: readonly (number | undefined)[] };
  [BOMBER_BOMBS_ACTIVE]: { playerIds: readonly string[] };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends BomberPayloads {}
}

export const reducer: HandlerMap<GameState, BomberPayloads> = {
  // Changes the pattern alone; covered players and markers stay those of the old line until the
  // placeBomb that rotate dispatches next.
  [BOMBER_ROTATE]: (state) => {
    const pattern = state[K.KEY_ROTATE_STATE];
    // A missing pattern counts as 0, so the first turn gives 1; from 3 the remainder leads back to
    // 0.
    return { ...state, [K.KEY_ROTATE_STATE]: typeof pattern === 'number' ? (pattern + 1) % PATTERN_COUNT : 1 };
  },
  [BOMBER_PLACE_BOMB]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLACED_PLAYER_IDS]: payload.playerIds,
    [K.KEY_SELECTED_PLAYER_ID]: payload.playerId,
    [K.KEY_PLACEMENT_MARKER_GRID_IDXS]: payload.placements,
  }),
  // An active bomb ends the placement; the next bomb starts vertical.
  [BOMBER_BOMBS_ACTIVE]: (state, { payload }) => ({
    ...state,
    [K.KEY_ACTIVE_PLAYER_IDS]: payload.playerIds,
    [K.KEY_SELECTED_PLAYER_ID]: undefined,
    [K.KEY_PLACED_PLAYER_IDS]: [],
    [K.KEY_PLACEMENT_MARKER_GRID_IDXS]: [],
    [K.KEY_ROTATE_STATE]: 0,
  }),
};

export const bomberState: RoleState = { reducer };
