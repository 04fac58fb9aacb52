/*
 * Holds the arsonist's state transitions; the handlers copy the game state and replace only the
 * role's own entries. Douse mode and ignite mode exclude each other, because selecting one clears
 * the stored day of the other. A mode is kept as a day number rather than a flag, and the
 * selectors compare it with the current day. Init creates both id lists.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import * as T from './actionCreators';
import * as K from './keys';

export interface ArsonistPayloads {
  [T.ARSONIST_INIT]: NoPayload;
  [T.ARSONIST_NEW_DAY_STARTED]: NoPayload;
  [T.SET_DOUSE_SELECTED_DAY]: { day: number | undefined };
  [T.SET_DOUSE_USED]: { playerId: string };
  [T.SET_DOUSED_PLAYERS]: { playerIds: readonly string[] };
  [T.SET_IGNITE_SELECTED_DAY]: { day: number | undefined };
  [T.SET_IGNITED]: { day: number | undefined };
  [T.SET_STATE]: { day: number | undefined; dosed: readonly string[]; selected: readonly string[] };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends ArsonistPayloads {}
}

const ids = (value: readonly string[] | undefined): readonly string[] => value ?? [];

export const reducer: HandlerMap<GameState, ArsonistPayloads> = {
  [T.ARSONIST_INIT]: (state) => ({
    ...state,
    [K.KEY_DOUSE_SELECTED_DAY]: undefined,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
    [K.KEY_IGNITE_USED_DAY]: undefined,
    [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [],
    [K.KEY_DOUSED_PLAYER_IDS]: [],
  }),
  // Tonight's list is emptied, while the doused players carry over from night to night. The stored
  // days stay and simply stop matching the new day.
  [T.ARSONIST_NEW_DAY_STARTED]: (state) => ({ ...state, [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [] }),
  [T.SET_DOUSE_SELECTED_DAY]: (state, { payload }) => ({
    ...state,
    [K.KEY_DOUSE_SELECTED_DAY]: payload.day,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
  }),
  // The second douse of a night ends the douse mode.
  [T.SET_DOUSE_USED]: (state, { payload }) => {
    // Counted before the new id is added: the first douse finds 0 and keeps the mode, the second
    // finds 1 and ends it.
    const doused = ids(state[K.KEY_DOUSE_SELECTED_TARGET_IDS]);
    return {
      ...state,
      [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [...doused, payload.playerId],
      [K.KEY_DOUSE_SELECTED_DAY]: doused.length > 0 ? undefined : state[K.KEY_DOUSE_SELECTED_DAY],
    };
  },
  [T.SET_DOUSED_PLAYERS]: (state, { payload }) => ({ ...state, [K.KEY_DOUSED_PLAYER_IDS]: [...ids(payload.playerIds)] }),
  [T.SET_IGNITE_SELECTED_DAY]: (state, { payload }) => ({
    ...state,
    [K.KEY_IGNITE_SELECTED_DAY]: payload.day,
    [K.KEY_DOUSE_SELECTED_DAY]: undefined,
  }),
  // The ignite selection stays stored; igniteIsSelected turns off once the used day equals today.
  [T.SET_IGNITED]: (state, { payload }) => ({ ...state, [K.KEY_IGNITE_USED_DAY]: payload.day }),
  // Replaces both lists instead of merging them. An undefined day marks ignite as unused again,
  // and the douse day is not touched.
  [T.SET_STATE]: (state, { payload }) => ({
    ...state,
    [K.KEY_IGNITE_USED_DAY]: payload.day,
    [K.KEY_IGNITE_SELECTED_DAY]: undefined,
    [K.KEY_DOUSED_PLAYER_IDS]: [...ids(payload.dosed)],
    [K.KEY_DOUSE_SELECTED_TARGET_IDS]: [...ids(payload.selected)],
  }),
};

export const arsonistState: RoleState = { reducer, init: T.init, newDayStarted: T.newDayStarted };
