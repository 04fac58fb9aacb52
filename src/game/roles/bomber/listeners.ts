import type { GameListeners } from '../../connection/listeners';
import { asList, MalformedMessage } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { bombsActive } from './actionCreators';

export const bomberListeners: GameListeners = {
  // An empty list means that no bomb is active any more.
  [GameSocketEvents.GAME_BOMBER_BOMB_ACTIVE_TARGETS]: (value) => (dispatch) => {
    const playerIds = asList(value);
    if (!playerIds.every((id) => typeof id === 'string')) throw new MalformedMessage('bombed players are not texts');
    return dispatch(bombsActive(playerIds as string[]));
  },
};
