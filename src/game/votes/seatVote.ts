// The own vote cast from a seat of the grid: who it counts for, how many times, and where it goes.
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppThunk, RootState } from '@/lib/store';
import type { Player } from '@/models';

import { changeGridPosition } from '../lobby/emitters';
import { roleRevealed as mayorRoleRevealed } from '../roles/mayor/selectors';
import { gameIsRunning, isAlphaWerewolf, isDay, isZombie, selfIsAlive, votingIsDisabledForToday } from '../selectors';
import { ownId } from '../selectors/outside';
import type { Voting } from '../Voting';
import { changeVoting, changeWerewolfVoting, changeZombieVoting } from './emitters';
import { shownVoting } from './seats';

export type SeatVoteChannel = 'day' | 'werewolves' | 'zombie';

/**
 * The shown voting after the own player taps the target's seat, and the channel it goes out on;
 * none when the tap casts nothing. The same target again withdraws the own vote; a new one replaces
 * it, counted twice by an alpha werewolf at night and once more by a revealed mayor. A zombie can
 * neither bite a player another zombie chose nor withdraw its own bite.
 */
export function seatVote(state: RootState, target: Player): { voting: Voting; channel: SeatVoteChannel } | undefined {
  const voting = shownVoting(state);
  const self = ownId(state);
  if (!voting || self === undefined) return undefined;
  if (votingIsDisabledForToday(state) || !selfIsAlive(state)) return undefined;
  const day = isDay(state);
  const zombie = isZombie(state);
  if (!day && zombie && voting.isVotedFor(target.id)) return undefined;

  let changed: Voting;
  if (voting.isVotingFor(self, target.id)) {
    changed = voting.removeVotes(self);
  } else {
    changed = voting.setVote(self, target.id);
    if (!day && isAlphaWerewolf(state)) changed = changed.addVote(self, target.id);
    if (mayorRoleRevealed(state) === true) changed = changed.addVote(self, target.id);
  }
  return { voting: changed, channel: day ? 'day' : zombie ? 'zombie' : 'werewolves' };
}

/** A tap on a selectable seat: the lobby's seat change, or casting, moving and withdrawing the own vote. */
export const voteOnSeat =
  (player: Player | undefined, gridIdx: number): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!gameIsRunning(state)) {
      await dispatch(changeGridPosition(gridIdx));
      return;
    }
    const vote = player ? seatVote(state, player) : undefined;
    if (!player || !vote) return;
    if (vote.channel === 'day') {
      await dispatch(changeVoting(vote.voting, player.id));
    } else if (vote.channel === 'zombie') {
      await dispatch(changeZombieVoting(vote.voting, player.id));
      void SoundEffectsManager.playEffect(SOUNDS.ZOMBIE_BITE);
    } else {
      await dispatch(changeWerewolfVoting(vote.voting, player.id));
    }
  };
