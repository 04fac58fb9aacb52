import { createAction } from '@/core/redux';

import { SET_SECT_MEMBER_PLAYER_IDS } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asList, MalformedMessage } from '../../connection/readers';
import { GameSocketEvents } from '../../events';

export const sectLeaderListeners: GameListeners = {
  [GameSocketEvents.GAME_SECT_LEADER_SET_SECT_MEMBERS]: (value) => (dispatch) => {
    const playerIds = asList(value);
    if (!playerIds.every((id) => typeof id === 'string')) throw new MalformedMessage('sect members are not texts');
    dispatch(createAction(SET_SECT_MEMBER_PLAYER_IDS, { playerIds }));
  },
};
