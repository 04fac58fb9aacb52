/*
 * Keeps the sect leader's choice in the game state. The payload type is merged into the store's
 * ActionPayloads, which ties the action type to its fields.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SECT_LEADER_TARGET_SELECTED } from './actionCreators';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface SectLeaderPayloads {
  [SECT_LEADER_TARGET_SELECTED]: { playerId: string | undefined; day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SectLeaderPayloads {}
}

export const reducer: HandlerMap<GameState, SectLeaderPayloads> = {
  // Id and day are written together so that they cannot drift apart; an undefined id overwrites
  // the old one and so clears the choice.
  [SECT_LEADER_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
};

export const sectLeaderState: RoleState = { reducer };
