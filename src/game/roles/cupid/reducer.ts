/*
 * Keeps cupid's picks in the game state as a list of ids in the order they were made. Adding
 * appends the id as it is; chooseLover has already decided whether a tap adds or removes. Each
 * handler returns a new list, which is how memoized selectors notice the change.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { CUPID_INIT, REMOVE_CUPID_SELECTED_LOVER, SET_CUPID_SELECTED_LOVER, init } from './actionCreators';
import { KEY_CUPID_LOVER_IDS } from './keys';

export interface CupidPayloads {
  [CUPID_INIT]: NoPayload;
  [SET_CUPID_SELECTED_LOVER]: { loverId: string };
  [REMOVE_CUPID_SELECTED_LOVER]: { loverId: string };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends CupidPayloads {}
}

/**
 * Reads a missing list as empty, so a pick of p1 without one gives a list of just p1.
 */
const loverIds = (state: GameState): readonly string[] => state[KEY_CUPID_LOVER_IDS] ?? [];

export const reducer: HandlerMap<GameState, CupidPayloads> = {
  [CUPID_INIT]: (state) => ({ ...state, [KEY_CUPID_LOVER_IDS]: [] }),
  [SET_CUPID_SELECTED_LOVER]: (state, { payload }) => ({
    ...state,
    [KEY_CUPID_LOVER_IDS]: [...loverIds(state), payload.loverId],
  }),
  // A removal before the game-start step ran finds no list: it removes nothing instead of failing.
  [REMOVE_CUPID_SELECTED_LOVER]: (state, { payload }) => ({
    ...state,
    [KEY_CUPID_LOVER_IDS]: loverIds(state).filter((id) => id !== payload.loverId),
  }),
};

/**
 * Running init again replaces earlier picks with an empty list.
 */
export const cupidState: RoleState = { reducer, init };
