/*
 * Stores the tough guy's choice in the game state as a player id together with the day number it
 * was made for. The selectors compare that day with the current one, so an old choice lapses
 * without being cleared.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { TOUGH_GUY_TARGET_TO_PROTECT_SELECTED } from './actionCreators';
import { KEY_SELECT_TARGET_DAY_PROTECT, KEY_SELECT_TARGET_PLAYER_ID_PROTECT } from './keys';

export interface ToughGuyPayloads {
  [TOUGH_GUY_TARGET_TO_PROTECT_SELECTED]: { playerId: string | undefined; day: number };
}

/**
 * Merges the payload into the store's own action map, which lets createAction check it by action
 * type.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends ToughGuyPayloads {}
}

export const reducer: HandlerMap<GameState, ToughGuyPayloads> = {
  // Both entries are written together, so a new player never stands beside an old day. Taking the
  // choice back stores an undefined player with the current day.
  [TOUGH_GUY_TARGET_TO_PROTECT_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID_PROTECT]: payload.playerId,
    [KEY_SELECT_TARGET_DAY_PROTECT]: payload.day,
  }),
};

/** No set-up: an absent choice is no choice. */
export const toughGuyState: RoleState = { reducer };
