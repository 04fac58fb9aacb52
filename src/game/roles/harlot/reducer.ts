/*
 * Stores the harlot's visit in the game state as a player and a day number, which are replaced
 * together.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { HARLOT_TARGET_SELECTED } from './actionCreators';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface HarlotPayloads {
  [HARLOT_TARGET_SELECTED]: { playerId: string | undefined; day: number };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends HarlotPayloads {}
}

/**
 * A withdrawn visit arrives as playerId undefined and still writes the day; with no player stored,
 * nobody matches.
 */
export const reducer: HandlerMap<GameState, HarlotPayloads> = {
  [HARLOT_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
};

/** No set-up: an absent choice is no choice. */
export const harlotState: RoleState = { reducer };
