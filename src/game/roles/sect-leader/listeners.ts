/*
 * Passes the server's sect list on to the store. Each list replaces the one before, an empty one
 * included, while a malformed one leaves the members unchanged.
 */
import { createAction } from '@/lib/store';

import { SET_SECT_MEMBER_PLAYER_IDS } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asStringList } from '../../connection/readers';
import { GameSocketEvents } from '../../events';

export const sectLeaderListeners: GameListeners = {
  [GameSocketEvents.GAME_SECT_LEADER_SET_SECT_MEMBERS]: (value) => (dispatch) => {
    dispatch(createAction(SET_SECT_MEMBER_PLAYER_IDS, { playerIds: asStringList(value, 'sect members') }));
  },
};
