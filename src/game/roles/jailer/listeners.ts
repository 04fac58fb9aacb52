/*
 * Turns the server's jailer messages into actions on the game state, one handler per event. A
 * handler that needs its payload reads it before dispatching, so a malformed one changes nothing.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';

import { SET_JAILED_BY_JAILER_DAY } from '../../actionTypes';
import { parseChatMessage } from '../../chat/parseChatMessage';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readOptionalNumber, readOptionalString, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { day } from '../../selectors';
import { jailedTeamMember, newJailerChatMessage, resetJailerChat, setState, successfulJailed } from './actionCreators';

export const jailerListeners: GameListeners = {
  [GameSocketEvents.GAME_JAILER_JAIL_PLAYER]: (value) => (dispatch) =>
    dispatch(successfulJailed(readString(asRecord(value), 'victimId'))),
  // Being jailed has no payload to read: the current day number dates it, 0 if none is known, and
  // lines of an earlier jail chat are dropped.
  [GameSocketEvents.GAME_JAILER_JAILED_BY_JAILER]: () => async (dispatch, getState) => {
    dispatch(createAction(SET_JAILED_BY_JAILER_DAY, { day: day(getState()) ?? 0 }));
    await dispatch(resetJailerChat());
  },
  [GameSocketEvents.GAME_JAILER_JAILED_TEAM_MEMBER]: (value) => (dispatch) =>
    dispatch(jailedTeamMember(readString(asRecord(value), 'targetPlayerId'))),
  // Every line of the jail chat sounds, the server's own included.
  [GameSocketEvents.GAME_CHAT_JAILER]: (value) => async (dispatch, getState) => {
    // Awaited before the sound, so a line that fails to parse or store makes none.
    await dispatch(newJailerChatMessage(parseChatMessage(value, getState())));
    void SoundEffectsManager.playEffect(SOUNDS.MESSAGE);
  },
  // Missing ids reach setState as undefined, which clears the stored ones.
  [GameSocketEvents.GAME_JAILER_SET_STATE]: (value) => (dispatch) => {
    const record = asRecord(value);
    return dispatch(
      setState({
        shotsRemaining: readOptionalNumber(record, 'shotsRemaining'),
        jailedPlayerId: readOptionalString(record, 'jailedPlayerId'),
        jailAttemptPlayerId: readOptionalString(record, 'jailAttemptPlayerId'),
      }),
    );
  },
};
