/*
 * Stores the day on which reveal mode was switched on and whether the reveal is spent. The module
 * augmentation adds both payload types to the store's own table of actions.
 */
import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { SET_REVEAL_SELECTED_DAY, SET_REVEALED } from './actionCreators';
import { KEY_REVEAL_SELECTED_DAY, KEY_REVEALED_USED } from './keys';

export interface PacifistPayloads {
  /**
   * An undefined day means that reveal mode is off.
   */
  [SET_REVEAL_SELECTED_DAY]: { day: number | undefined };
  [SET_REVEALED]: { revealed: boolean | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends PacifistPayloads {}
}

export const reducer: HandlerMap<GameState, PacifistPayloads> = {
  [SET_REVEAL_SELECTED_DAY]: (state, { payload }) => ({ ...state, [KEY_REVEAL_SELECTED_DAY]: payload.day }),
  // Clears the selected day too, whatever the new flag, so a server update that restores the
  // reveal does not bring an earlier selection back.
  [SET_REVEALED]: (state, { payload }) => ({ ...state, [KEY_REVEALED_USED]: payload.revealed, [KEY_REVEAL_SELECTED_DAY]: undefined }),
};

export const pacifistState: RoleState = { reducer };
