import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, mayorRole, VotingKinds, type Voting } from '@/game';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppThunk, RootState } from '@/lib/store';
import type { Player } from '@/models';

const dayVoting = gameSelectors.votingById(VotingKinds.VOTING_DAY_VILLAGE);
const werewolfVoting = gameSelectors.votingById(VotingKinds.VOTING_WEREWOLVES);
const zombieVoting = gameSelectors.votingById(VotingKinds.VOTING_ZOMBIE);

/** The voting the grid shows: the village's by day, the zombies' or the werewolves' at night. */
export const shownVoting = createSelector(
  [gameSelectors.isDay, gameSelectors.isZombie, dayVoting, werewolfVoting, zombieVoting],
  (isDay, zombie, day, werewolves, zombies): Voting | undefined => (isDay ? day : zombie ? zombies : werewolves),
);

/** A tap on a selectable seat: the lobby's seat change, or casting, moving and withdrawing the own vote. */
export const handleGridSelected =
  (player: Player | undefined, gridIdx: number): AppThunk =>
  async (dispatch, getState) => {
    const state: RootState = getState();
    if (!gameSelectors.gameIsRunning(state)) {
      await dispatch(gameActionCreators.changeGridPosition(gridIdx));
      return;
    }
    const voting = shownVoting(state);
    const ownId = coreSelectors.ownId(state);
    if (!player || !voting || ownId === undefined) return;
    if (gameSelectors.votingIsDisabledForToday(state) || !gameSelectors.selfIsAlive(state)) return;
    const isDay = gameSelectors.isDay(state);
    const zombie = gameSelectors.isZombie(state);
    if (!isDay && zombie && voting.isVotedFor(player.id)) return;

    let changed: Voting;
    if (voting.isVotingFor(ownId, player.id)) {
      changed = voting.removeVotes(ownId);
    } else {
      changed = voting.setVote(ownId, player.id);
      if (!isDay && gameSelectors.isAlphaWerewolf(state)) changed = changed.addVote(ownId, player.id);
      if (mayorRole.selectors.roleRevealed(state) === true) changed = changed.addVote(ownId, player.id);
    }

    if (isDay) {
      await dispatch(gameActionCreators.changeVoting(changed, player.id));
    } else if (zombie) {
      await dispatch(gameActionCreators.changeZombieVoting(changed, player.id));
      void SoundEffectsManager.playEffect(SOUNDS.ZOMBIE_BITE);
    } else {
      await dispatch(gameActionCreators.changeWerewolfVoting(changed, player.id));
    }
  };
