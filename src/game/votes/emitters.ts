/*
 * Thunks for what the own player does in a vote: most store the choice and send it to the server,
 * while the suicide is only sent. The four voting thunks come from one factory and differ only in
 * the event.
 */
import { createAction, type AppThunk } from '@/lib/store';

import { CHANGE_VOTING, SET_VOTED_TO_SKIP } from '../actionTypes';
import { emitGameEvent } from '../connection/socketHolder';
import { GameSocketEvents, type SentEventName } from '../events';
import type { Voting } from '../Voting';

/** The own vote is stored at once; the server's broadcasts then set everybody's. */
const vote =
  (event: SentEventName) =>
  (voting: Voting, targetPlayerId: string): AppThunk =>
  async (dispatch) => {
    // The caller passes a voting that already contains the own vote; only the target is sent,
    // without the voter.
    dispatch(createAction(CHANGE_VOTING, { voting }));
    emitGameEvent(event, { targetPlayerId });
  };

export const changeVoting = vote(GameSocketEvents.GAME_DAY_VOTE_SET);
export const changeWerewolfVoting = vote(GameSocketEvents.GAME_WEREWOLVES_VOTE_SET);
export const changeZombieVoting = vote(GameSocketEvents.GAME_ZOMBIE_VOTE_SET);
export const changeSerialKillerVoting = vote(GameSocketEvents.GAME_SERIAL_KILLER_VOTE);

export const sendPlayerCommittedSuicide = (): AppThunk => async () => {
  emitGameEvent(GameSocketEvents.GAME_COMMIT_SUICIDE);
};

export const voteToSkip =
  (voted: boolean): AppThunk =>
  async (dispatch) => {
    // The event has no payload, so `voted` reaches the store alone.
    emitGameEvent(GameSocketEvents.GAME_VOTE_TO_SKIP);
    dispatch(createAction(SET_VOTED_TO_SKIP, { voted }));
  };
