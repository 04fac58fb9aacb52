/*
 * Changes the gunner's part of the game state: init fills the stock, a selection stores its day, a
 * shot takes a bullet, and the server's count replaces the local one.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { GUNNER_INIT, SET_BULLETS, SET_GUNNER_BULLET_SELECTED_DAY, SET_GUNNER_REMOVE_BULLET, init } from './actionCreators';
import { KEY_BULLET_COUNT, KEY_BULLET_SELECTED_DAY, KEY_BULLET_SHOOT_DAY } from './keys';

export interface GunnerPayloads {
  [GUNNER_INIT]: NoPayload;
  [SET_GUNNER_REMOVE_BULLET]: NoPayload;
  [SET_GUNNER_BULLET_SELECTED_DAY]: { day: number | undefined };
  [SET_BULLETS]: { bullets: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends GunnerPayloads {}
}

/**
 * A missing count is taken as 0, so removing a bullet gives -1 and not NaN.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A shot takes its date from the selection: selected on day 3, the count goes from 2 to 1 and the
 * shot day becomes 3.
 */
export const reducer: HandlerMap<GameState, GunnerPayloads> = {
  [GUNNER_INIT]: (state) => ({
    ...state,
    [KEY_BULLET_COUNT]: 2,
    [KEY_BULLET_SELECTED_DAY]: undefined,
    [KEY_BULLET_SHOOT_DAY]: undefined,
  }),
  [SET_GUNNER_BULLET_SELECTED_DAY]: (state, { payload }) => ({ ...state, [KEY_BULLET_SELECTED_DAY]: payload.day }),
  // No lower bound: the server's next count corrects it.
  [SET_GUNNER_REMOVE_BULLET]: (state) => ({
    ...state,
    [KEY_BULLET_COUNT]: count(state[KEY_BULLET_COUNT]) - 1,
    [KEY_BULLET_SHOOT_DAY]: state[KEY_BULLET_SELECTED_DAY],
  }),
  // Leaves both dates alone, so a new count does not undo today's shot.
  [SET_BULLETS]: (state, { payload }) => ({ ...state, [KEY_BULLET_COUNT]: payload.bullets }),
};

export const gunnerState: RoleState = { reducer, init };
