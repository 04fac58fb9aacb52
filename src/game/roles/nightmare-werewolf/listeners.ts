/*
 * Turns the server's three nightmare werewolf events into store actions. Each payload is read
 * field by field before anything is dispatched.
 */
import { createAction } from '@/lib/store';

import { ADD_ASLEEP_PLAYER } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readNumber, readOptionalNumber, readOptionalString, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { day } from '../../selectors';
import { removeAsleep, setState } from './actionCreators';

export const nightmareWerewolfListeners: GameListeners = {
  // Stamped with the day number current now: the sleep falls on the night after it.
  [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP]: (value) => (dispatch, getState) => {
    const playerId = readString(asRecord(value), 'playerId');
    // A sleep received on day 3 is stamped 3 and holds in night 4. An unknown day counts as 0.
    dispatch(createAction(ADD_ASLEEP_PLAYER, { playerId, day: day(getState()) ?? 0 }));
  },
  [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_SET_STATE]: (value) => (dispatch) => {
    const state = asRecord(value);
    // Only the number of sleeps left is required. A missing player or day is passed on as
    // undefined, which clears the choice.
    const record = {
      playerId: readOptionalString(state, 'playerId'),
      asleepRemaining: readNumber(state, 'asleepRemaining'),
      day: readOptionalNumber(state, 'day'),
    };
    return dispatch(setState(record));
  },
  [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_ASLEEP_USED]: () => (dispatch) => dispatch(removeAsleep()),
};
