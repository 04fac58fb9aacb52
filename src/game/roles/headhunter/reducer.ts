/*
 * Keeps the headhunter's current target in the game state; a new one replaces the last, and
 * undefined clears it.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SET_TARGET_PLAYER_ID } from './actionCreators';
import { KEY_TARGET_PLAYER_ID } from './keys';

export interface HeadhunterPayloads {
  [SET_TARGET_PLAYER_ID]: { targetPlayerId: string | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends HeadhunterPayloads {}
}

export const reducer: HandlerMap<GameState, HeadhunterPayloads> = {
  [SET_TARGET_PLAYER_ID]: (state, { payload }) => ({ ...state, [KEY_TARGET_PLAYER_ID]: payload.targetPlayerId }),
};

/**
 * No init is registered: a missing entry reads as no target, so no marker shows.
 */
export const headhunterState: RoleState = { reducer };
