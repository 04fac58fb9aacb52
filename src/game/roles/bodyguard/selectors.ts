import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import { gameOver, isDay, phaseActionTimeIsOver, playerIsAlive, root, selfIsAlive, votingById } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { VotingKinds } from '../../VotingKinds';
import { KEY_PROTECTS_LEFT } from './keys';

/** Protections left; none when the server sent no count. */
export const protectsLeft = createSelector(root, (game) => {
  const left = game[KEY_PROTECTS_LEFT];
  return typeof left === 'number' ? left : undefined;
});

/** The bodyguard's nightly choice, a vote in a voting of its own. */
export const bodyguardVoting = votingById(VotingKinds.VOTING_BODYGUARD);

/** Another living player at night while the bodyguard may act; jail and sleep are left to the server. */
export const playerIsSelectable = (playerId: string) => (state: RootState) =>
  playerIsAlive(playerId)(state) &&
  !gameOver(state) &&
  !phaseActionTimeIsOver(state) &&
  !isDay(state) &&
  selfIsAlive(state) &&
  playerId !== ownId(state);

export const playerIsProtected = (playerId: string) => (state: RootState) =>
  (bodyguardVoting(state)?.getVotingCount(playerId) ?? 0) > 0 && playerIsAlive(playerId)(state);
