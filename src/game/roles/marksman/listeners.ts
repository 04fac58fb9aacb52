/*
 * Reads the marksman's two server messages and hands them to the action creators, which date the
 * mark by its active flag. A message without a targetPlayerId carries no mark.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readBoolean, readOptionalNumber, readOptionalString, type MessageRecord } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { marked, setState } from './actionCreators';

/** A missing flag reads as not active. */
const activeOf = (record: MessageRecord) => (record.active === undefined || record.active === null ? false : readBoolean(record, 'active'));

export const marksmanListeners: GameListeners = {
  [GameSocketEvents.GAME_MARKSMAN_MARKED]: (value) => (dispatch) => {
    const record = asRecord(value);
    return dispatch(marked(readOptionalString(record, 'targetPlayerId'), activeOf(record)));
  },
  [GameSocketEvents.GAME_MARKSMAN_SET_STATE]: (value) => (dispatch) => {
    const record = asRecord(value);
    // All fields are read before anything is dispatched, so a malformed field drops the whole
    // message and cannot leave it half applied.
    const state = {
      bullets: readOptionalNumber(record, 'bullets'),
      targetPlayerId: readOptionalString(record, 'targetPlayerId'),
      active: activeOf(record),
    };
    return dispatch(setState(state));
  },
};
