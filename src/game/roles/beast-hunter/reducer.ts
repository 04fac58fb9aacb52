/*
 * Keeps the trap as three fields of the shared game state: the player, the day it was placed and
 * the day trap mode was switched on. The handlers store the days they are given; whether a trap is
 * finished or trap mode still holds is worked out later by comparing them with the current day.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import {
  BEAST_HUNTER_BUILD_TRAP,
  BEAST_HUNTER_INIT,
  BEAST_HUNTER_REMOVE_TRAP,
  BEAST_HUNTER_SELECT_ACTIVE_DAY,
  BEAST_HUNTER_TRAP_STATUS_SERVER,
  init,
} from './actionCreators';
import { KEY_SELECT_ACTIVE_DAY, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface BeastHunterPayloads {
  [BEAST_HUNTER_INIT]: NoPayload;
  [BEAST_HUNTER_REMOVE_TRAP]: NoPayload;
  [BEAST_HUNTER_SELECT_ACTIVE_DAY]: { day: number };
  [BEAST_HUNTER_BUILD_TRAP]: { playerId: string; day: number };
  [BEAST_HUNTER_TRAP_STATUS_SERVER]: { playerId: string | undefined; day: number };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends BeastHunterPayloads {}
}

/**
 * The keys are listed with undefined so that spreading this record over the state overwrites old
 * values; an empty record would leave them standing.
 */
const noTrap = {
  [KEY_SELECT_TARGET_PLAYER_ID]: undefined,
  [KEY_SELECT_TARGET_DAY]: undefined,
  [KEY_SELECT_ACTIVE_DAY]: undefined,
};

export const reducer: HandlerMap<GameState, BeastHunterPayloads> = {
  [BEAST_HUNTER_INIT]: (state) => ({ ...state, ...noTrap }),
  [BEAST_HUNTER_SELECT_ACTIVE_DAY]: (state, { payload }) => ({ ...state, [KEY_SELECT_ACTIVE_DAY]: payload.day }),
  // Building ends trap mode in the same update, so the next tap needs selectTarget again.
  [BEAST_HUNTER_BUILD_TRAP]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
    [KEY_SELECT_ACTIVE_DAY]: undefined,
  }),
  [BEAST_HUNTER_REMOVE_TRAP]: (state) => ({ ...state, ...noTrap }),
  // Leaves the mode day as it was, unlike a local build. The player may be undefined while a day
  // is still stored.
  [BEAST_HUNTER_TRAP_STATUS_SERVER]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
};

export const beastHunterState: RoleState = { reducer, init };
