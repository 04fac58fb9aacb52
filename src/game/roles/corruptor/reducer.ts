/*
 * Keeps the corruptor's choice and the reported glitch in the game state as two pairs of player id
 * and day number. Each handler writes an id together with its day, because the selectors show an
 * id only while its day is the current one. No handler clears a pair when the day changes.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { CORRUPTOR_SET_STATE, CORRUPTOR_TARGET_SELECTED, SET_CORRUPTED_PLAYER_ID } from './actionCreators';
import { KEY_CORRUPTED_DAY, KEY_CORRUPTED_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface CorruptorPayloads {
  [CORRUPTOR_TARGET_SELECTED]: { playerId: string | undefined; day: number | undefined };
  [SET_CORRUPTED_PLAYER_ID]: { playerId: string | undefined; day: number | undefined };
  /**
   * Here playerId is the chosen target; the glitched player has a field of its own, and the one
   * day counts for both.
   */
  [CORRUPTOR_SET_STATE]: { playerId: string | undefined; day: number | undefined; corruptedPlayerId: string | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends CorruptorPayloads {}
}

export const reducer: HandlerMap<GameState, CorruptorPayloads> = {
  [CORRUPTOR_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
  [SET_CORRUPTED_PLAYER_ID]: (state, { payload }) => ({
    ...state,
    [KEY_CORRUPTED_PLAYER_ID]: payload.playerId,
    [KEY_CORRUPTED_DAY]: payload.day,
  }),
  // Replaces both pairs at once. An id that is undefined in the payload overwrites the stored one,
  // so nothing older survives.
  [CORRUPTOR_SET_STATE]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
    [KEY_CORRUPTED_DAY]: payload.day,
    [KEY_CORRUPTED_PLAYER_ID]: payload.corruptedPlayerId,
  }),
};

export const corruptorState: RoleState = { reducer };
