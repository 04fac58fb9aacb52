import type { GameListeners } from '../../connection/listeners';
import { asStringList } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { bombsActive } from './actionCreators';

export const bomberListeners: GameListeners = {
  // An empty list means that no bomb is active any more.
  [GameSocketEvents.GAME_BOMBER_BOMB_ACTIVE_TARGETS]: (value) => (dispatch) => dispatch(bombsActive(asStringList(value, 'bombed players'))),
};
