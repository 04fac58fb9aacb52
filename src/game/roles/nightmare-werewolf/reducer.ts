/*
 * Keeps the nightmare werewolf's sleeps left, the day the selection was switched on, and the
 * target with its day. The usual order is selection on, then target: the target takes over the
 * selection day, and the selection is closed in the same step. A state from the server overwrites
 * all four entries at once.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import * as T from './actionCreators';
import * as K from './keys';

/**
 * Merged into the store's ActionPayloads below, so that actions of these types are checked against
 * their payload.
 */
export interface NightmareWerewolfPayloads {
  [T.NIGHTMARE_WEREWOLF_INIT]: NoPayload;
  [T.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: { day: number | undefined };
  [T.NIGHTMARE_WEREWOLF_TARGET_SELECTED]: { playerId: string | undefined };
  [T.NIGHTMARE_WEREWOLF_TARGET_UNSELECTED]: NoPayload;
  [T.NIGHTMARE_WEREWOLF_REMOVE_ASLEEP]: NoPayload;
  [T.NIGHTMARE_WEREWOLF_SET_STATE]: { playerId: string | undefined; asleepRemaining: number | undefined; day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends NightmareWerewolfPayloads {}
}

/**
 * An entry that is missing or not a number counts as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const reducer: HandlerMap<GameState, NightmareWerewolfPayloads> = {
  // Only the count is set, to two sleeps; the other entries keep what they held.
  [T.NIGHTMARE_WEREWOLF_INIT]: (state) => ({ ...state, [K.NIGHTMARE_WEREWOLF_ASLEEP_COUNT]: 2 }),
  [T.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: (state, { payload }) => ({ ...state, [K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: payload.day }),
  // The choice takes the day the selection mode was switched on.
  [T.NIGHTMARE_WEREWOLF_TARGET_SELECTED]: (state, { payload }) => ({
    ...state,
    [K.NIGHTMARE_WEREWOLF_TARGET_DAY]: state[K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY],
    [K.NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID]: payload.playerId,
    [K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: undefined,
  }),
  // Withdrawing closes the selection too, so a new pick has to start by switching it on again.
  [T.NIGHTMARE_WEREWOLF_TARGET_UNSELECTED]: (state) => ({
    ...state,
    [K.NIGHTMARE_WEREWOLF_TARGET_DAY]: undefined,
    [K.NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID]: undefined,
    [K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: undefined,
  }),
  // No lower bound: the server's next state corrects it.
  [T.NIGHTMARE_WEREWOLF_REMOVE_ASLEEP]: (state) => ({
    ...state,
    [K.NIGHTMARE_WEREWOLF_ASLEEP_COUNT]: count(state[K.NIGHTMARE_WEREWOLF_ASLEEP_COUNT]) - 1,
  }),
  // The choice is replaced as a whole: a message without a player and day removes the local one.
  [T.NIGHTMARE_WEREWOLF_SET_STATE]: (state, { payload }) => ({
    ...state,
    [K.NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID]: payload.playerId,
    [K.NIGHTMARE_WEREWOLF_TARGET_DAY]: payload.day,
    [K.NIGHTMARE_WEREWOLF_ASLEEP_COUNT]: payload.asleepRemaining,
    [K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]: undefined,
  }),
};

export const nightmareWerewolfState: RoleState = { reducer, init: T.init };
