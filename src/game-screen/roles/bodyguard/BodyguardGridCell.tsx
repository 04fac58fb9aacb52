import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { bodyguardRole, gameSelectors, Voting, VotingKinds } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';

import { ShieldOverlay } from '../doctor/ShieldOverlay';
import { seatLabel, useSeatName, type GridCellProps } from '../seatHooks';

const bodyguardVoting = gameSelectors.votingById(VotingKinds.VOTING_BODYGUARD);

/** Jail and sleep are left to the server here. */
const playerIsSelectable = (playerId: string) => (state: RootState) =>
  gameSelectors.playerIsAlive(playerId)(state) &&
  !gameSelectors.gameOver(state) &&
  !gameSelectors.phaseActionTimeIsOver(state) &&
  !gameSelectors.isDay(state) &&
  gameSelectors.selfIsAlive(state) &&
  playerId !== coreSelectors.ownId(state);

const playerIsProtected = (playerId: string) => (state: RootState) =>
  (bodyguardVoting(state)?.getVotingCount(playerId) ?? 0) > 0 && gameSelectors.playerIsAlive(playerId)(state);

/** The sound comes first, on a new protection only; the voting is stored, then the same message goes out either way. */
export const protectWithBodyguard =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!playerIsSelectable(playerId)(state)) return;
    const own = coreSelectors.ownId(state) ?? '';
    const voting = bodyguardVoting(state) ?? new Voting(VotingKinds.VOTING_BODYGUARD);
    let next: Voting;
    if (voting.isVotingFor(own, playerId)) {
      next = voting.removeVotes(own);
    } else {
      next = voting.setVote(own, playerId);
      void SoundEffectsManager.playEffect(SOUNDS.ROLE_BODYGUARD_PROTECT);
    }
    dispatch(bodyguardRole.emitters.changeBodyguardVoting(next, playerId));
  };

/** A night seat the bodyguard may protect; the protected player carries the pulsing shield. */
export const BodyguardGridCell = memo(function BodyguardGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSelector(useMemo(() => playerIsSelectable(playerId), [playerId]));
  const shielded = useSelector(useMemo(() => playerIsProtected(playerId), [playerId]));
  const name = useSeatName(playerId);
  return (
    <ShieldOverlay
      containerStyle={containerStyle}
      selectable={selectable}
      shielded={shielded}
      accessibilityLabel={seatLabel(strings.role_bodyguard_name, name)}
      onPress={() => void dispatch(protectWithBodyguard(playerId))}
      picture="bodyguard_voting_protect"
      shieldStyle={styles.shield}
    />
  );
});

const styles = StyleSheet.create({
  shield: { position: 'absolute', end: '5%', bottom: '2%', width: '40%', height: '40%' },
});
