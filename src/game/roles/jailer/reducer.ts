/*
 * Holds the jailer's part of the game state: a handler per action returns a new state object with
 * its fields replaced. Picks, pending executions and team mates in jail are stored with a day or
 * night number, which lets selectors ignore them once the phase has moved on. A pick by day and
 * the prisoner confirmed at night are separate fields: picking writes the first and clears the
 * second, and the confirmation fills the second. The reducer is exported together with init as the
 * role's state.
 */
import type { ChatMessage } from '@/chat';
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { init } from './actionCreators';
import * as T from './actionTypes';
import * as K from './keys';

/**
 * Day and night numbers arrive in the payload, so the handlers need no look at the current phase.
 */
export interface JailerPayloads {
  [T.JAILER_INIT]: NoPayload;
  [T.SET_JAILER_SELECT_TARGET_DAY]: { day: number | undefined };
  [T.SET_JAIL_ATTEMPT_PLAYER_ID]: { playerId: string | undefined; day: number | undefined };
  [T.SET_JAILED_PLAYER_ID]: { playerId: string | undefined };
  [T.SET_KILL_THIS_NIGHT_SELECTED]: { night: number | undefined };
  [T.SET_JAILER_REMOVE_KILLING]: { night: number | undefined };
  [T.SET_JAILER_CHAT]: { chatMessage: ChatMessage };
  [T.RESET_JAILER_CHAT]: NoPayload;
  [T.SET_TEAM_MEMBER_JAILED_BY_JAILER]: { day: number | undefined; playerId: string | undefined };
  [T.SET_STATE]: { shotsRemaining: number | undefined; jailedPlayerId: string | undefined; jailAttemptPlayerId: string | undefined; day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends JailerPayloads {}
}

/**
 * Guards the append: a missing or non-array value counts as an empty chat, so the first line still
 * gives a list of one.
 */
const lines = (value: unknown): readonly ChatMessage[] => (Array.isArray(value) ? value : []);

export const reducer: HandlerMap<GameState, JailerPayloads> = {
  // The pick stays: it counts only with a matching jailed day, which this clears.
  [T.JAILER_INIT]: (state) => ({
    ...state,
    [K.KEY_KILLINGS_LEFT]: 1,
    [K.KEY_SELECT_TARGET_DAY]: undefined,
    [K.KEY_KILL_THIS_NIGHT_SELECTED]: undefined,
    [K.KEY_KILLED_TARGET_NIGHT]: undefined,
    [K.KEY_JAILED_DAY]: undefined,
    [K.KEY_JAILED_PLAYER_ID]: undefined,
    [K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_DAY]: undefined,
    [K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_PLAYER_ID]: undefined,
    [K.KEY_JAILER_CHAT]: [],
  }),
  // An undefined day switches selection off; the earlier pick goes either way.
  [T.SET_JAILER_SELECT_TARGET_DAY]: (state, { payload }) => ({
    ...state,
    [K.KEY_SELECT_TARGET_DAY]: payload.day,
    [K.KEY_JAIL_ATTEMPT_PLAYER_ID]: undefined,
  }),
  // One pick closes the selection, drops a former prisoner and empties the chat, so the next night
  // starts without leftovers; the prisoner id stays empty until the server confirms it.
  [T.SET_JAIL_ATTEMPT_PLAYER_ID]: (state, { payload }) => ({
    ...state,
    [K.KEY_JAIL_ATTEMPT_PLAYER_ID]: payload.playerId,
    [K.KEY_JAILED_DAY]: payload.day,
    [K.KEY_SELECT_TARGET_DAY]: undefined,
    [K.KEY_JAILED_PLAYER_ID]: undefined,
    [K.KEY_JAILER_CHAT]: [],
  }),
  // Leaves the pick and its day as they are.
  [T.SET_JAILED_PLAYER_ID]: (state, { payload }) => ({ ...state, [K.KEY_JAILED_PLAYER_ID]: payload.playerId }),
  [T.SET_KILL_THIS_NIGHT_SELECTED]: (state, { payload }) => ({ ...state, [K.KEY_KILL_THIS_NIGHT_SELECTED]: payload.night }),
  // No lower bound: the server's state message corrects the count.
  [T.SET_JAILER_REMOVE_KILLING]: (state, { payload }) => ({
    ...state,
    [K.KEY_KILLINGS_LEFT]: (typeof state[K.KEY_KILLINGS_LEFT] === 'number' ? state[K.KEY_KILLINGS_LEFT] : 0) - 1,
    [K.KEY_KILL_THIS_NIGHT_SELECTED]: undefined,
    [K.KEY_KILLED_TARGET_NIGHT]: payload.night,
  }),
  // Appends into a new array, so the former list is not changed in place.
  [T.SET_JAILER_CHAT]: (state, { payload }) => ({
    ...state,
    [K.KEY_JAILER_CHAT]: [...lines(state[K.KEY_JAILER_CHAT]), payload.chatMessage],
  }),
  [T.RESET_JAILER_CHAT]: (state) => ({ ...state, [K.KEY_JAILER_CHAT]: [] }),
  [T.SET_TEAM_MEMBER_JAILED_BY_JAILER]: (state, { payload }) => ({
    ...state,
    [K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_DAY]: payload.day,
    [K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_PLAYER_ID]: payload.playerId,
  }),
  // A state message without a count keeps the stored one rather than losing the execution.
  [T.SET_STATE]: (state, { payload }) => ({
    ...state,
    [K.KEY_KILLINGS_LEFT]: typeof payload.shotsRemaining === 'number' ? payload.shotsRemaining : state[K.KEY_KILLINGS_LEFT],
    [K.KEY_JAIL_ATTEMPT_PLAYER_ID]: payload.jailAttemptPlayerId,
    [K.KEY_JAILED_PLAYER_ID]: payload.jailedPlayerId,
    [K.KEY_JAILED_DAY]: payload.jailAttemptPlayerId !== undefined || payload.jailedPlayerId !== undefined ? payload.day : undefined,
  }),
};

export const jailerState: RoleState = { reducer, init };
