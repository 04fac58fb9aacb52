import type { GameListeners } from '../../connection/listeners';
import { asRecord, readBoolean } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newDayStarted, targetResult } from './actionCreators';

export const detectiveListeners: GameListeners = {
  [GameSocketEvents.GAME_DETECTIVE_RESULT]: (value) => (dispatch) => {
    const record = asRecord(value);
    const same = record.areTeamsEqual === undefined || record.areTeamsEqual === null ? undefined : readBoolean(record, 'areTeamsEqual');
    return dispatch(targetResult(same));
  },
  // Both picks and the answer go, so the detective may pick again the same night.
  [GameSocketEvents.GAME_DETECTIVE_ERROR]: () => (dispatch) => dispatch(newDayStarted()),
};
