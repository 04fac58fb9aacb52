/*
 * Turns the server's messages on votes, team lists, deaths and roles into actions on the game
 * slice. Each listener takes the raw message and returns a thunk, which reads the fields through
 * the connection readers and then dispatches. Small factories bind a voting kind or a flag, so the
 * table at the end only pairs events with them. Votings are rebuilt whole from the stored one, or
 * from the message alone after a reconnect, and stored with `CHANGE_VOTING`. Deaths also start
 * sounds.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { findRoleById } from '@/roles';

import { CHANGE_VOTING, SET_OWN_ROLE, SET_PLAYER, SET_VICTIMS, SET_WEREWOLVES_ROLES, SET_ZOMBIE_PLAYER_IDS } from '../actionTypes';
import type { GameListener, GameListeners } from '../connection/listeners';
import { asList, asRecord, readOptionalNumber, readOptionalStringList, readString, readWith } from '../connection/readers';
import { DeathCauses } from '../DeathCauses';
import { GameSocketEvents } from '../events';
import { playersAsObject, votings } from '../selectors';
import { ownId } from '../selectors/outside';
import { Victim } from '../Victim';
import { Voting } from '../Voting';
import { VotingKinds } from '../VotingKinds';

const DEATH_SOUND_DELAY_MS = 1500;

/**
 * Falls back to an empty voting when the map has none of this kind, so the setters have something
 * to work on.
 */
const storedVoting = (all: Readonly<Record<string, Voting>>, kind: VotingKinds) => all[kind] ?? new Voting(kind);

/** The voter's votes become `count` votes for the target (one for a count of 1, 0 or none). */
const weightedSet =
  (kind: VotingKinds): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    const record = asRecord(value);
    const voter = readString(record, 'playerId');
    const target = readString(record, 'targetPlayerId');
    // `??` replaces only a missing count; a 0 stays 0 and is covered by the vote that is set
    // regardless.
    const count = readOptionalNumber(record, 'count') ?? 1;
    // `setVote` has to come first, as it drops the voter's earlier votes; `addVote` keeps them.
    // With a count of 3 the loop runs for 1 and 2, which makes three votes in all.
    let voting = storedVoting(votings(getState()), kind).setVote(voter, target);
    for (let extra = 1; extra < count; extra += 1) voting = voting.addVote(voter, target);
    dispatch(createAction(CHANGE_VOTING, { voting }));
  };

/**
 * Ignores any count in the message, so a voter holds one vote of this kind at most.
 */
const singleSet =
  (kind: VotingKinds): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    const record = asRecord(value);
    const voting = storedVoting(votings(getState()), kind).setVote(readString(record, 'playerId'), readString(record, 'targetPlayerId'));
    dispatch(createAction(CHANGE_VOTING, { voting }));
  };

const removal =
  (kind: VotingKinds): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    const voter = readString(asRecord(value), 'playerId');
    // Takes away all of the voter's votes at once, so a vote of weight 3 needs a single message.
    dispatch(createAction(CHANGE_VOTING, { voting: storedVoting(votings(getState()), kind).removeVotes(voter) }));
  };

const restore =
  (kind: VotingKinds): GameListener =>
  (value) =>
  async (dispatch) => {
    const record = asRecord(value);
    // Does not look at the stored voting: votes the client held and the server does not list are
    // gone afterwards. A record `{ p2: ['p1', 'p1'] }` gives two votes of p2 for p1.
    dispatch(createAction(CHANGE_VOTING, { voting: readWith('voting', () => Voting.fromObject(kind, record)) }));
  };

/** A reveal or a change of a seated player's role; a player who is not seated changes nothing. */
const roleOfPlayer =
  (alsoOwnRole: boolean): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    const record = asRecord(value);
    const playerId = readString(record, 'playerId');
    const role = findRoleById(readString(record, 'roleId'));
    const seated = playersAsObject(getState())[playerId];
    if (!seated) return;
    dispatch(createAction(SET_PLAYER, { player: seated.setRoleAndClone(role) }));
    // The seat and the own role are separate entries of the slice, so a change for the own player
    // needs both actions. A reveal updates the seat alone.
    if (alsoOwnRole && playerId === ownId(getState())) dispatch(createAction(SET_OWN_ROLE, { role }));
  };

export const voteListeners: GameListeners = {
  [GameSocketEvents.GAME_DAY_VOTE_SET]: weightedSet(VotingKinds.VOTING_DAY_VILLAGE),
  [GameSocketEvents.GAME_DAY_VOTE_REMOVE]: removal(VotingKinds.VOTING_DAY_VILLAGE),
  [GameSocketEvents.GAME_WEREWOLVES_VOTE_SET]: weightedSet(VotingKinds.VOTING_WEREWOLVES),
  [GameSocketEvents.GAME_WEREWOLVES_VOTE_REMOVE]: removal(VotingKinds.VOTING_WEREWOLVES),
  [GameSocketEvents.GAME_ZOMBIE_VOTE_SET]: singleSet(VotingKinds.VOTING_ZOMBIE),
  [GameSocketEvents.GAME_ZOMBIE_VOTE_REMOVE]: removal(VotingKinds.VOTING_ZOMBIE),
  [GameSocketEvents.GAME_WEREWOLVES_SET_ROLES]: (value) => async (dispatch) => {
    // A list missing from the message is read as empty and clears the stored one, so the message
    // always stands for the full teams.
    const record = asRecord(value);
    dispatch(
      createAction(SET_WEREWOLVES_ROLES, {
        werewolfPlayerIds: readOptionalStringList(record, 'werewolfPlayerIds'),
        sorcererPlayerIds: readOptionalStringList(record, 'sorcererPlayerIds'),
      }),
    );
  },
  [GameSocketEvents.GAME_ZOMBIE_SET_IDS]: (value) => async (dispatch) => {
    const record = asRecord(value);
    dispatch(
      createAction(SET_ZOMBIE_PLAYER_IDS, {
        zombiePlayerIds: readOptionalStringList(record, 'zombiePlayerIds'),
        bittenPlayerIds: readOptionalStringList(record, 'bittenPlayerIds'),
      }),
    );
  },
  [GameSocketEvents.GAME_PLAYERS_KILLED]: (value) => async (dispatch, getState) => {
    // Every entry is read before anything is dispatched, so one malformed victim rejects the whole
    // message and no one is marked dead.
    const victims = asList(asRecord(value).victims, 'victims').map((entry) => Victim.fromObject(asRecord(entry, 'victim')));
    dispatch(createAction(SET_VICTIMS, { victims, ownId: ownId(getState()) }));
    // The empty list has been dispatched by now; returning here only skips the sounds and keeps
    // `victims[0]` from being read when there is none.
    if (victims.length === 0) return;
    // The first victim decides for the whole message: with a village vote first and a gunner's
    // kill second, only the death sound plays.
    const cause = victims[0].cause;
    if (cause === DeathCauses.GUNNER || cause === DeathCauses.JAILER) {
      // `void` marks the promise as deliberately not awaited, so the listener ends without waiting
      // for the sound.
      void SoundEffectsManager.playEffect(SOUNDS.ROLE_GUNNER_SHOOT);
      setTimeout(() => void SoundEffectsManager.playEffect(SOUNDS.DEATH), DEATH_SOUND_DELAY_MS);
    } else {
      void SoundEffectsManager.playEffect(SOUNDS.DEATH);
    }
  },
  [GameSocketEvents.GAME_ROLE_REVEALED]: roleOfPlayer(false),
  [GameSocketEvents.GAME_ROLE_CHANGED]: roleOfPlayer(true),
  [GameSocketEvents.RECONNECT_SET_VOTES_DAY]: restore(VotingKinds.VOTING_DAY_VILLAGE),
  [GameSocketEvents.RECONNECT_SET_VOTES_WEREWOLVES]: restore(VotingKinds.VOTING_WEREWOLVES),
  [GameSocketEvents.RECONNECT_SET_VOTES_ZOMBIE]: restore(VotingKinds.VOTING_ZOMBIE),
};
