/*
 * Joins the shared look handlers, set up with this role's keys, to one handler for the
 * resignation. The pick and answer follow the look scheme, while the resignation has its own
 * action and slot.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleHandlerMap, RoleState } from '../registry';
import { lookReducer, type LookPayloads } from '../seer/lookScheme';
import { newDayStarted, SET_RESIGN, types } from './actionCreators';
import { KEY_RESIGNED, KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';

export type WolfSeerPayloads = LookPayloads<typeof types, 'roleId'> & { [SET_RESIGN]: { resigned: boolean | undefined } };

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends WolfSeerPayloads {}
}

const resign: HandlerMap<GameState, WolfSeerPayloads> = {
  [SET_RESIGN]: (state, { payload }) => ({ ...state, [KEY_RESIGNED]: payload.resigned }),
};

// The new-day step leaves the resignation alone.
export const reducer: RoleHandlerMap = {
  ...lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID }, 'roleId'),
  ...resign,
};

/**
 * Registers the new-day step, so that yesterday's pick does not block the next look.
 */
export const wolfSeerState: RoleState = { reducer, newDayStarted };
