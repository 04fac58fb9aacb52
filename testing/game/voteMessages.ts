// Day-vote messages on a 16-seat game, each with the seats whose shown values it changes: what a
// seat-by-seat grid redraws, and all it may redraw.
import { GameSocketEvents } from '@/game/events';
import { voteListeners } from '@/game/votes/listeners';
import type { AppThunk } from '@/lib/store';
import type { Player } from '@/models';

import { seat } from './gameFixture';

/** The own player sits on seat 0; everybody is alive and connected. */
export const SIXTEEN_SEATS = (): Player[] => Array.from({ length: 16 }, (_unused, index) => seat(`p${index}`, index));
export const SIXTEEN_SEATS_OWN_ID = 'p0';

type Dispatch = (thunk: AppThunk<unknown>) => unknown;

const voteSet = (playerId: string, targetPlayerId: string) => (dispatch: Dispatch) =>
  dispatch(voteListeners[GameSocketEvents.GAME_DAY_VOTE_SET]!({ playerId, targetPlayerId }));
// the day votes as the server restores them after a reconnection
const votesRestored = (votes: Record<string, string[]>) => (dispatch: Dispatch) =>
  dispatch(voteListeners[GameSocketEvents.RECONNECT_SET_VOTES_DAY]!(votes));

export interface VoteMessage {
  name: string;
  /** the message as its listener stores it */
  send: (dispatch: Dispatch) => unknown;
  /** the seats whose badge, hand or selectability change */
  seatsChanged: number;
}

/** In this order, each message on the voting the previous ones left. */
export const VOTE_MESSAGES: readonly VoteMessage[] = [
  { name: 'a new vote', send: voteSet('p5', 'p7'), seatsChanged: 2 },
  { name: 'a moved vote', send: voteSet('p5', 'p9'), seatsChanged: 3 },
  { name: 'a second vote on a player', send: voteSet('p6', 'p9'), seatsChanged: 2 },
  { name: 'voting cleared', send: votesRestored({}), seatsChanged: 3 },
  { name: 'an empty voting replaced by an empty one', send: votesRestored({}), seatsChanged: 0 },
];
