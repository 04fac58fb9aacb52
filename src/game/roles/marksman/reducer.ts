/*
 * Keeps the marksman's bullets, target, day of the mark and day of mark mode in the game state.
 * Neither mark mode nor readiness is stored as a flag: the selectors derive both by comparing the
 * stored days with the current one. The handlers copy the state and write only the marksman's
 * keys.
 */
import type { HandlerMap, NoPayload } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import {
  MARKSMAN_INIT,
  MARKSMAN_MARK,
  MARKSMAN_MARK_STATUS_SERVER,
  MARKSMAN_REMOVE_BULLET,
  MARKSMAN_REMOVE_MARK,
  MARKSMAN_SELECT_ACTIVE,
  MARKSMAN_SET_STATE,
  init,
} from './actionCreators';
import { KEY_BULLETS, KEY_SELECT_ACTIVE, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

export interface MarksmanPayloads {
  [MARKSMAN_INIT]: NoPayload;
  /**
   * An undefined day switches mark mode off.
   */
  [MARKSMAN_SELECT_ACTIVE]: { day: number | undefined };
  [MARKSMAN_MARK]: { playerId: string | undefined; day: number | undefined };
  [MARKSMAN_REMOVE_MARK]: NoPayload;
  [MARKSMAN_MARK_STATUS_SERVER]: { playerId: string | undefined; day: number | undefined };
  [MARKSMAN_REMOVE_BULLET]: NoPayload;
  [MARKSMAN_SET_STATE]: { bullets: number | undefined; targetPlayerId: string | undefined; active: boolean | undefined; day: number | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends MarksmanPayloads {}
}

/**
 * A missing count is taken as 0, so removing a bullet then gives -1 and not NaN.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Spread over the state so that target, mark day and mark mode end together.
 */
const noMark = {
  [KEY_SELECT_TARGET_PLAYER_ID]: undefined,
  [KEY_SELECT_TARGET_DAY]: undefined,
  [KEY_SELECT_ACTIVE]: undefined,
};

export const reducer: HandlerMap<GameState, MarksmanPayloads> = {
  [MARKSMAN_INIT]: (state) => ({ ...state, ...noMark, [KEY_BULLETS]: 2 }),
  [MARKSMAN_SELECT_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_SELECT_ACTIVE]: payload.day }),
  [MARKSMAN_MARK]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
    [KEY_SELECT_ACTIVE]: undefined,
  }),
  [MARKSMAN_REMOVE_MARK]: (state) => ({ ...state, ...noMark }),
  // Leaves mark mode as it is, unlike a mark the player makes.
  [MARKSMAN_MARK_STATUS_SERVER]: (state, { payload }) => ({
    ...state,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.playerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
  }),
  // No lower bound: the server's next count corrects it.
  [MARKSMAN_REMOVE_BULLET]: (state) => ({ ...state, [KEY_BULLETS]: count(state[KEY_BULLETS]) - 1 }),
  // Replaces the old values outright: a count or target the server leaves out is stored as
  // undefined, so the earlier one does not survive.
  [MARKSMAN_SET_STATE]: (state, { payload }) => ({
    ...state,
    [KEY_BULLETS]: payload.bullets,
    [KEY_SELECT_TARGET_PLAYER_ID]: payload.targetPlayerId,
    [KEY_SELECT_TARGET_DAY]: payload.day,
    [KEY_SELECT_ACTIVE]: undefined,
  }),
};

export const marksmanState: RoleState = { reducer, init };
