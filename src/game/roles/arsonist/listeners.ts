import type { GameListeners } from '../../connection/listeners';
import { asList, asRecord, MalformedMessage, readBoolean, readStringList } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { setDousedPlayerIds, setState } from './actionCreators';

function idList(value: unknown): string[] {
  const ids = asList(value);
  if (!ids.every((id) => typeof id === 'string')) throw new MalformedMessage('doused players are not texts');
  return ids as string[];
}

export const arsonistListeners: GameListeners = {
  [GameSocketEvents.GAME_ARSONIST_SET_DOUSED_PLAYERS]: (value) => (dispatch) => dispatch(setDousedPlayerIds(idList(value))),
  [GameSocketEvents.GAME_ARSONIST_SET_STATE]: (value) => (dispatch) => {
    const state = asRecord(value);
    const record = {
      canPerformAction: readBoolean(state, 'canPerformAction'),
      dosed: readStringList(state, 'dosed'),
      selected: readStringList(state, 'selected'),
    };
    return dispatch(setState(record));
  },
};
