// What each seat of the grid shows of the votes, and whether a tap on it counts: functions of the
// game state, one memoized set per seat so one seat's inputs never invalidate another's.
import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';
import type { Player } from '@/models';
import { Team } from '@/roles';

import {
  alivePlayersExceptOwnPlayer,
  gameIsRunning,
  isDay,
  isDayDiscussionOnly,
  isZombie,
  mutedPlayerIds,
  phaseActionTimeIsOver,
  playerIsAsleep,
  playerIsCorrupted,
  playersAsObject,
  playersForGameGrid,
  role,
  selfIsAlive,
  sorcererPlayerIds,
  votingById,
  werewolfPlayerIds,
  zombieBittenPlayerIds,
  zombiePlayerIds,
} from '../selectors';
import { ownId } from '../selectors/outside';
import type { Voting } from '../Voting';
import { VotingKinds } from '../VotingKinds';

/** A seat as its selectors take it: the player on it, none for an empty seat. */
export interface SeatRef {
  playerId?: string;
}

const dayVoting = votingById(VotingKinds.VOTING_DAY_VILLAGE);
const werewolfVoting = votingById(VotingKinds.VOTING_WEREWOLVES);
const zombieVoting = votingById(VotingKinds.VOTING_ZOMBIE);

/** The voting the grid shows and a tap changes: the village's by day, the zombies' or the werewolves' at night. */
export const shownVoting = createSelector(
  [isDay, isZombie, dayVoting, werewolfVoting, zombieVoting],
  (day, zombie, village, werewolves, zombies): Voting | undefined => (day ? village : zombie ? zombies : werewolves),
);

export const seatPlayer = (state: RootState, seat: SeatRef): Player | undefined =>
  seat.playerId === undefined ? undefined : playersAsObject(state)[seat.playerId];

const has = (ids: readonly string[] | undefined | null, id: string) => (ids ?? []).includes(id);

/**
 * Whether a tap on the seat counts. In the lobby an empty seat is a seat change; in the game a
 * living other player while the own player may act, by day anybody, at night the werewolves'
 * and zombies' prey (not their own kind, the known sorcerer or the bitten).
 */
export const makeSeatIsSelectable = () =>
  createSelector(
    [
      seatPlayer,
      gameIsRunning,
      isDayDiscussionOnly,
      selfIsAlive,
      phaseActionTimeIsOver,
      mutedPlayerIds,
      playerIsAsleep,
      playerIsCorrupted,
      alivePlayersExceptOwnPlayer,
      isDay,
      role,
      werewolfPlayerIds,
      sorcererPlayerIds,
      zombiePlayerIds,
      zombieBittenPlayerIds,
      ownId,
    ],
    (player, running, discussion, selfAlive, timeOver, muted, asleep, corrupted, alive, day, own, wolves, sorcerers, zombies, bitten, self): boolean => {
      if (!running) return player === undefined;
      if (!player || discussion || !selfAlive || timeOver === true || !player.isAlive) return false;
      if ((self !== undefined && has(muted, self)) || asleep || corrupted) return false;
      if (!has(alive, player.id)) return false;
      if (day) return true;
      if (own?.team === Team.WEREWOLF && !has(wolves, player.id) && !has(sorcerers, player.id)) return true;
      return own?.team === Team.ZOMBIE && !has(zombies, player.id) && !has(bitten, player.id);
    },
  );

/** What a seat shows of the shown voting. */
export interface SeatVotes {
  /** the seat number (from 1) of the player the seat's player votes for */
  playerVotedForPlayerNumber?: number;
  playerVotedForThisPlayer: boolean;
  votingCount: number;
}

const NO_VOTES: SeatVotes = { playerVotedForThisPlayer: false, votingCount: 0 };

/** The seat's share of the shown voting: its count, the own vote on it, and the seat its player votes for. */
export const makeSeatVotes = () =>
  createSelector([seatPlayer, ownId, shownVoting, playersForGameGrid], (player, self, voting, seats): SeatVotes => {
    if (!player || !voting) return NO_VOTES;
    const target = voting.getVotesByPlayer(player.id)[0];
    const seat = target === undefined ? -1 : seats.findIndex((entry) => entry?.id === target);
    return {
      playerVotedForPlayerNumber: seat < 0 ? undefined : seat + 1,
      playerVotedForThisPlayer: self !== undefined && voting.isVotingFor(self, player.id),
      votingCount: voting.getVotingCount(player.id),
    };
  });
