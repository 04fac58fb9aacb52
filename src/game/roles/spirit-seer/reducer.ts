/*
 * Keeps the spirit seer's picks and the killed answer in the game state, each change returning a
 * new object. Picks are added and removed one action at a time, while a new night or a server
 * state sets both fields at once.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { ADD_TARGET, init, NEW_NIGHT_STARTED, newNightStarted, REMOVE_TARGETS, SET_STATE, SET_TARGETS_KILLED } from './actionCreators';
import { KEY_TARGETS_KILLED, KEY_TARGET_IDS } from './keys';

export interface SpiritSeerPayloads {
  [NEW_NIGHT_STARTED]: NoPayload;
  [ADD_TARGET]: { playerId: string };
  [REMOVE_TARGETS]: { targetsToRemove: readonly string[] };
  [SET_TARGETS_KILLED]: { killed: boolean | undefined };
  [SET_STATE]: { killed: boolean | undefined; targets: readonly string[] | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SpiritSeerPayloads {}
}

// A missing list (a state message without targets, a slice reset) reads as empty, so a pick
// that follows it still lands.
const ids = (value: readonly string[] | undefined): readonly string[] => value ?? [];

export const reducer: HandlerMap<GameState, SpiritSeerPayloads> = {
  [NEW_NIGHT_STARTED]: (state) => ({ ...state, [KEY_TARGET_IDS]: [], [KEY_TARGETS_KILLED]: undefined }),
  // Appends without a test for length or duplicates; playerIsSelectable is where a full list or a
  // seat already picked is refused.
  [ADD_TARGET]: (state, { payload }) => ({ ...state, [KEY_TARGET_IDS]: [...ids(state[KEY_TARGET_IDS]), payload.playerId] }),
  // Removing p1 from p1 and p2 leaves p2 in its place; ids that are not listed change nothing.
  [REMOVE_TARGETS]: (state, { payload }) => {
    const remove = ids(payload.targetsToRemove);
    return { ...state, [KEY_TARGET_IDS]: ids(state[KEY_TARGET_IDS]).filter((id) => !remove.includes(id)) };
  },
  // The picks stay, because the day's reading needs them to know which seats the answer is about.
  [SET_TARGETS_KILLED]: (state, { payload }) => ({ ...state, [KEY_TARGETS_KILLED]: payload.killed }),
  // The targets replace the picks and are not merged with them. The spread copies the list, so the
  // state does not share an array with the payload.
  [SET_STATE]: (state, { payload }) => ({
    ...state,
    [KEY_TARGETS_KILLED]: payload.killed,
    [KEY_TARGET_IDS]: [...ids(payload.targets)],
  }),
};

/**
 * No hook for the start of the day is given: the night's picks and answer must last into the day,
 * when the selectors show them.
 */
export const spiritSeerState: RoleState = { reducer, init, newNightStarted };
