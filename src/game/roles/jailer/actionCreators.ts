/*
 * Builds the jailer's store updates and starts the night music. Choices are stored with the day
 * number read at the moment of the dispatch, and undefined stands for a mode switched off or a
 * choice withdrawn. Apart from the music, each thunk makes one dispatch and returns a promise, so
 * a caller can await the update before its next step.
 */
import type { ChatMessage } from '@/chat';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk } from '@/lib/store';

import { day, phaseMark, selfIsVillager } from '../../selectors';
import * as T from './actionTypes';
import { jailedTargetPlayerId } from './selectors';

// None of these sends anything: the game screen calls the emitters after them.

const JAILER_MUSIC_DELAY_MS = 1800;

/**
 * A day that is not known yet is dated 0.
 */
const currentDay = (value: number | undefined) => value ?? 0;

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(T.JAILER_INIT));
};

/** The music is chosen now; a confirmation that arrives later does not change it. */
export const nightStarted = (): AppThunk => async (_dispatch, getState) => {
  const state = getState();
  if (jailedTargetPlayerId(state) !== undefined) {
    // The mark is compared again after the delay, so a timer that outlives this night does not
    // start its music in the next phase.
    const night = phaseMark(state);
    setTimeout(() => {
      if (phaseMark(getState()) === night) void SoundEffectsManager.startMusic(SOUNDS.MUSIC_NIGHT_JAILER, false);
    }, JAILER_MUSIC_DELAY_MS);
  } else if (selfIsVillager(state)) {
    // Without a prisoner only a villager gets music from here; for the others nothing is started.
    void SoundEffectsManager.startMusic(SOUNDS.MUSIC_NIGHT_GOOD, false);
  }
};

export const selectTargetActive =
  (active: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(T.SET_JAILER_SELECT_TARGET_DAY, { day: active ? currentDay(day(getState())) : undefined }));
  };

export const jailTarget =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    // A withdrawal passes playerId undefined but is still dated.
    dispatch(createAction(T.SET_JAIL_ATTEMPT_PLAYER_ID, { playerId, day: currentDay(day(getState())) }));
  };

export const successfulJailed =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.SET_JAILED_PLAYER_ID, { playerId }));
  };

export const selectKillActive =
  (active: boolean): AppThunk =>
  async (dispatch, getState) => {
    // Switching off stores undefined in place of the night's number.
    dispatch(createAction(T.SET_KILL_THIS_NIGHT_SELECTED, { night: active ? currentDay(day(getState())) : undefined }));
  };

export const removeKilling = (): AppThunk => async (dispatch, getState) => {
  dispatch(createAction(T.SET_JAILER_REMOVE_KILLING, { night: currentDay(day(getState())) }));
};

export const jailedTeamMember =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(T.SET_TEAM_MEMBER_JAILED_BY_JAILER, { day: currentDay(day(getState())), playerId }));
  };

export const newJailerChatMessage =
  (chatMessage: ChatMessage): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(T.SET_JAILER_CHAT, { chatMessage }));
  };

export const resetJailerChat = (): AppThunk => async (dispatch) => {
  dispatch(createAction(T.RESET_JAILER_CHAT));
};

export interface JailerServerState {
  readonly shotsRemaining?: number;
  readonly jailedPlayerId?: string;
  readonly jailAttemptPlayerId?: string;
}

/** A pick the server reports is dated today; a prisoner alone counts for the current night. */
export const setState =
  ({ shotsRemaining, jailedPlayerId, jailAttemptPlayerId }: JailerServerState): AppThunk =>
  async (dispatch, getState) => {
    const current = currentDay(day(getState()));
    // Night 3 comes before day 3, so its prisoner was picked on day 2: a report at number 3
    // without a pick is dated 3 - 1 = 2, one with a pick 3.
    const onDay = jailAttemptPlayerId !== undefined ? current : current - 1;
    dispatch(createAction(T.SET_STATE, { shotsRemaining, jailedPlayerId, jailAttemptPlayerId, day: onDay }));
  };
