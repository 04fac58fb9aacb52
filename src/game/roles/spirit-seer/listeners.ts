/*
 * Passes the server's spirit seer messages on to the slice. A result changes only the killed flag,
 * a full state replaces flag and targets together, and an error clears both so that picking starts
 * afresh.
 */
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readBoolean, readOptionalStringList, type MessageRecord } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newNightStarted, setState, targetsResult } from './actionCreators';

/**
 * Absent and null both mean that there is no answer and give undefined. Any other value goes to
 * readBoolean, so false stays an answer of its own.
 */
const killedOf = (record: MessageRecord) => (record.killed === undefined || record.killed === null ? undefined : readBoolean(record, 'killed'));

export const spiritSeerListeners: GameListeners = {
  [GameSocketEvents.GAME_SPIRIT_SEER_RESULT]: (value) => (dispatch) => dispatch(targetsResult({ killed: killedOf(asRecord(value)) })),
  [GameSocketEvents.GAME_SPIRIT_SEER_ERROR]: () => (dispatch) => dispatch(newNightStarted()),
  // A state without targets lists none.
  [GameSocketEvents.GAME_SPIRIT_SEER_SET_STATE]: (value) => (dispatch) => {
    const record = asRecord(value);
    const state = { killed: killedOf(record), targets: readOptionalStringList(record, 'targets') };
    return dispatch(setState(state));
  },
};
