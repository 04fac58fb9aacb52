/*
 * Stores the mayor's reveal as a single flag that each SET_ROLE_REVEALED overwrites. There is no
 * init, so the flag stays undefined until the first such action, which canRevealRole takes as not
 * revealed.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SET_ROLE_REVEALED } from './actionCreators';
import { KEY_ROLE_REVEALED } from './keys';

export interface MayorPayloads {
  [SET_ROLE_REVEALED]: { revealed: boolean };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends MayorPayloads {}
}

export const reducer: HandlerMap<GameState, MayorPayloads> = {
  [SET_ROLE_REVEALED]: (state, { payload }) => ({ ...state, [KEY_ROLE_REVEALED]: payload.revealed }),
};

export const mayorState: RoleState = { reducer };
