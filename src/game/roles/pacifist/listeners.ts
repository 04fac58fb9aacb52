/*
 * Turns two server messages into store changes: one syncs whether the own reveal is spent, the
 * other applies a reveal that was used in the game.
 */
import { createAction } from '@/lib/store';

import { ADD_REVEALED_PLAYER, CLEAR_VOTINGS, SET_VOTING_DISABLED_DAY } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalBoolean, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { day } from '../../selectors';
import { setRevealed } from './actionCreators';

export const pacifistListeners: GameListeners = {
  // A state without the flag passes undefined on, which clears an earlier true: after {} the
  // reveal is available again.
  [GameSocketEvents.GAME_PACIFIST_SET_STATE]: (value) => (dispatch) => dispatch(setRevealed(readOptionalBoolean(asRecord(value), 'revealed'))),
  // Every client, whatever its role: the revealed role shows and the day's voting is over.
  [GameSocketEvents.GAME_PACIFIST_USED_REVEAL]: (value) => (dispatch, getState) => {
    // Read before the first dispatch, so a message without a target leaves votes and voting as
    // they were.
    const playerId = readString(asRecord(value), 'targetPlayerId');
    dispatch(createAction(ADD_REVEALED_PLAYER, { playerId }));
    dispatch(createAction(CLEAR_VOTINGS));
    // Storing the day number instead of a flag lets the ban lapse by itself once the day changes.
    dispatch(createAction(SET_VOTING_DISABLED_DAY, { day: day(getState()) }));
  },
};
